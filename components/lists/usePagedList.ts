// The one paging hook of the app's list screens: one page at a time, newest
// first, every page turn replacing the list, pull-to-refresh back to the
// first page. Only the answer to the latest load is applied. The bar's number
// moves at the press; a load that fails puts it back on the page whose cards
// are shown and keeps the failure, so the list can say so and ask again.
import type { AxiosResponse } from 'axios';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { UnexpectedAnswerError } from '@/services/errors';
import { logFailure } from '@/services/log';
import { pagerBody, type PagedList, type PagerBody } from '@/services/records';
import { useRefresh } from './useRefresh';

export interface PagedListOptions<Field extends string, Item> {
  /**
   * The list request: resolves with the whole response, whose body its
   * service's reader has checked to be a paged list of `Item` in `listField`.
   */
  request: (body: PagerBody) => Promise<AxiosResponse<PagedList<Field, Item>>>;
  /** Records per page (5 on most lists, 6 on the referrals list). */
  pageSize: number;
  /** The name of the answer's list field, such as "post_list". */
  listField: Field;
  /** Show a spinner in place of the cards and the bar while a page turn loads. */
  busyIndicator?: boolean;
  /** The screen's scroll view, scrolled to its top after each page turn when given. */
  scrollToTop?: RefObject<ScrollView | null>;
  /** Start of the console line written for a failed load. */
  logContext?: string;
}

export interface PagedListState<Item> {
  /** Zero-based index of the page shown. */
  pageIndex: number;
  /** The number shown in the bar: always the page index + 1. */
  shownNumber: number;
  /** `result_total_count` of the last page loaded; undefined before the first. */
  total: number | undefined;
  /** The records of the page shown; null until the first page has arrived. */
  list: Item[] | null;
  /** Zero-based index of the page the list holds. */
  listPage: number;
  busy: boolean;
  /** The failure of the latest load, until a load succeeds; undefined otherwise. */
  error: unknown;
  /** The page the failed load asked for; undefined while no load has failed. */
  failedPage: number | undefined;
}

export interface Pager<Item> extends PagedListState<Item> {
  /** The pull-to-refresh spinner shows. */
  refreshing: boolean;
  /** ceil(total / page size): the number of pages (0 for an empty list). */
  pageCount: number;
  pageSize: number;
  next(): void;
  previous(): void;
  refresh(): void;
  /** Loads the page shown again, quietly (no spinner, same page). */
  reload(): void;
  /** Asks again for the page whose load failed, as a page turn to it. */
  retry(): void;
}

/** The number of pages for a total; a missing or broken total counts as 0. */
export function pageCountOf(total: number | undefined, pageSize: number): number {
  if (total === undefined || !Number.isFinite(total) || total <= 0 || pageSize <= 0) return 0;
  return Math.ceil(total / pageSize);
}

/** The numbers the bar shows beside the current one (null: left out). */
export function barNumbers(
  shownNumber: number,
  pageCount: number,
): { previous: number | null; next: number | null } {
  return {
    previous: shownNumber > 1 ? shownNumber - 1 : null,
    next: shownNumber < pageCount ? shownNumber + 1 : null,
  };
}

/** The total as a whole number of records; a text holding a number counts, anything else is 0. */
function readTotal(value: number | string | undefined): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** A page that failed: back to the page whose cards are shown, with the failure kept. */
function failed<Item>(s: PagedListState<Item>, error: unknown, page: number): PagedListState<Item> {
  return {
    ...s,
    pageIndex: s.listPage,
    shownNumber: s.listPage + 1,
    busy: false,
    error,
    failedPage: page,
  };
}

export function usePagedList<Field extends string, Item>(
  options: PagedListOptions<Field, Item>,
): Pager<Item> {
  const { pageSize, listField, busyIndicator = false } = options;
  const [state, setState] = useState<PagedListState<Item>>(() => ({
    pageIndex: 0,
    shownNumber: 1,
    total: undefined,
    list: null,
    listPage: 0,
    busy: false,
    error: undefined,
    failedPage: undefined,
  }));

  // The arrows act on the page and total as they stand at the press, even
  // when two presses come before a render.
  const pageRef = useRef(0);
  const totalRef = useRef<number | undefined>(undefined);
  // The page the list holds, and the page of the last failed load.
  const listPageRef = useRef(0);
  const failedPageRef = useRef<number | undefined>(undefined);
  const latestLoad = useRef(0);
  const mounted = useRef(true);
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });

  const load = useCallback(
    (page: number) => {
      const ticket = ++latestLoad.current;
      const { request, logContext } = optionsRef.current;
      let sent: Promise<AxiosResponse<PagedList<Field, Item>>>;
      try {
        sent = request(pagerBody(page, pageSize));
      } catch (error) {
        sent = Promise.reject(error);
      }
      const fail = (error: unknown) => {
        logFailure(logContext ?? `Loading ${listField} failed:`, error);
        if (!mounted.current || ticket !== latestLoad.current) return;
        pageRef.current = listPageRef.current;
        failedPageRef.current = page;
        setState((s) => failed(s, error, page));
      };
      sent.then((response) => {
        if (!mounted.current || ticket !== latestLoad.current) return;
        const list: Item[] | undefined = response?.data?.[listField];
        // A request given without its service's reader still never leaves the placeholder up for good.
        if (!Array.isArray(list)) {
          fail(new UnexpectedAnswerError(`a list in "${listField}"`));
          return;
        }
        const total = readTotal(response.data.result_total_count);
        totalRef.current = total;
        pageRef.current = page;
        listPageRef.current = page;
        failedPageRef.current = undefined;
        setState((s) => ({
          ...s,
          pageIndex: page,
          shownNumber: page + 1,
          total,
          list,
          listPage: page,
          busy: false,
          error: undefined,
          failedPage: undefined,
        }));
      }, fail);
    },
    [listField, pageSize],
  );

  useEffect(() => {
    mounted.current = true;
    load(0);
    return () => {
      mounted.current = false;
    };
    // The first page loads once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const turnTo = useCallback(
    (page: number) => {
      pageRef.current = page;
      setState((s) => ({ ...s, pageIndex: page, shownNumber: page + 1, busy: busyIndicator }));
      load(page);
      optionsRef.current.scrollToTop?.current?.scrollTo({ y: 0, animated: true });
    },
    [busyIndicator, load],
  );

  const next = useCallback(() => {
    if (pageRef.current + 1 >= pageCountOf(totalRef.current, pageSize)) return;
    turnTo(pageRef.current + 1);
  }, [pageSize, turnTo]);

  const previous = useCallback(() => {
    if (pageRef.current <= 0) return;
    turnTo(pageRef.current - 1);
  }, [turnTo]);

  const { refreshing, onRefresh: refresh } = useRefresh(() => {
    pageRef.current = 0;
    setState((s) => ({ ...s, pageIndex: 0, shownNumber: 1 }));
    load(0);
  });

  const reload = useCallback(() => load(pageRef.current), [load]);

  const retry = useCallback(() => turnTo(failedPageRef.current ?? pageRef.current), [turnTo]);

  return {
    ...state,
    refreshing,
    pageCount: pageCountOf(state.total, pageSize),
    pageSize,
    next,
    previous,
    refresh,
    reload,
    retry,
  };
}

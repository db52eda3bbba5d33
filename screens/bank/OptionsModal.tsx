// The place-name picker of the bank steps: regions, provinces, cities and
// barangays from the public lists. It reads its parameters once and sends one
// request; while the list is on its way it shows a spinner, and a failure, or
// an answer that is not a list, shows the failure view with "Try again" (and
// "Back" below it), never an empty list. A list narrowed by a place not yet
// chosen is not asked for: the picker says which to choose first.
import { useState } from 'react';

import type { BankAccountScreenProps } from '@/app/navigation/types';
import { useRequest } from '@/components/useRequest';
import {
  getAllProvinceList,
  getBarangayList,
  getCityList,
  getProvinceList,
  getRegionList,
} from '@/services/PublicService';
import { PickerScreen } from './PickerScreen';

/** The request for a kind of list; none for a kind outside the table. */
function placeList(type: unknown, parent: string) {
  switch (type) {
    case 'region':
    case 'country':
      return getRegionList();
    case 'allProvince':
      return getAllProvinceList();
    case 'province':
      return getProvinceList(parent);
    case 'city':
      return getCityList(parent);
    case 'barangay':
      return getBarangayList(parent);
    default:
      return null;
  }
}

/** What the lists narrowed by a parent place say while that place is not chosen. */
const CHOOSE_FIRST: Partial<Record<string, string>> = {
  province: 'Choose a region first.',
  city: 'Choose a province first.',
  barangay: 'Choose a city first.',
};

export function OptionsModal({ route }: BankAccountScreenProps<'OptionsModal'>) {
  const { title, subTitle, type, params, field } = route.params;
  const [asked] = useState(() => ({ type, parent: typeof params === 'string' ? params : '' }));
  const chooseFirst = asked.parent === '' ? CHOOSE_FIRST[asked.type] : undefined;
  const { data, error, loading, reload } = useRequest(
    async () => placeList(asked.type, asked.parent),
    [asked],
    { enabled: chooseFirst === undefined },
  );
  // No request for this kind of list: no rows. An answer that is not a list
  // comes as a failure from its service.
  const rows = (data?.data ?? []).map((name) => ({ label: name, value: name }));
  const failed = error !== undefined && !loading;
  return (
    <PickerScreen
      title={title}
      subTitle={subTitle}
      rows={rows}
      field={field}
      note={chooseFirst}
      waiting={chooseFirst === undefined && data === undefined && !failed}
      failure={failed ? { error, onRetry: reload } : undefined}
    />
  );
}

// The Advocate's claim requests, five a page, newest first.
import { useCallback } from 'react';

import { go } from '@/app/navigation/go';
import type { DashboardScreenProps } from '@/app/navigation/types';
import { AppBackground } from '@/components/layout/AppBackground';
import { getClaimsRequestList, type ClaimRequest } from '@/services/ClaimsService';
import { RequestList } from '@/screens/servicing/ServicingParts';

/**
 * Narrows the field to a usable identifier; a value of another type counts as none. Both the row
 * key and the tap go through here, so they agree on which rows have one.
 */
const idOf = (item: ClaimRequest): string | number | undefined =>
  typeof item.request_id === 'number' || typeof item.request_id === 'string' ? item.request_id : undefined;

/**
 * The prefixes keep the two kinds of key apart: request_id 4 gives "c-4", while a row at index 4
 * without an identifier gives "#4".
 */
const keyOf = (item: ClaimRequest, index: number) => {
  const id = idOf(item);
  return id === undefined ? `#${index}` : `c-${id}`;
};

export function ClaimListScreen({ navigation }: DashboardScreenProps<'ClaimListScreen'>) {
  // Only the identifier travels to the details, which fetch the rest.
  const open = useCallback(
    (item: ClaimRequest) => {
      // A row without an identifier ignores the tap, as the details would have nothing to ask for.
      const id = idOf(item);
      if (id !== undefined) go(navigation, 'ClaimDetailsScreen', { data: id });
    },
    [navigation],
  );
  // The service function is passed uncalled, leaving the requests to RequestList. It, keyOf and
  // the memoised open keep their identity between renders as long as navigation does.
  return (
    <AppBackground>
      <RequestList
        request={getClaimsRequestList}
        listField="claims_request_list"
        keyOf={keyOf}
        onOpen={open}
        lowEmptyText
        logContext="Loading the claim requests failed:"
      />
    </AppBackground>
  );
}

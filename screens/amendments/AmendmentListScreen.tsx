// The Advocate's amendment requests, five a page, newest first.
import { useCallback } from 'react';

import { go } from '@/app/navigation/go';
import type { DashboardScreenProps } from '@/app/navigation/types';
import { AppBackground } from '@/components/layout/AppBackground';
import { getSubmittedAmendmentRequestList, type AmendmentRequest } from '@/services/AmendmentService';
import { RequestList } from '@/screens/servicing/ServicingParts';

/**
 * An id of 3 gives "a-3", while a row without a usable id at index 3 gives "#3". The different
 * prefixes keep the two kinds from colliding in one list.
 */
const keyOf = (item: AmendmentRequest, index: number) =>
  typeof item.amendment_id === 'number' || typeof item.amendment_id === 'string'
    ? `a-${item.amendment_id}`
    : `#${index}`;

export function AmendmentListScreen({ navigation }: DashboardScreenProps<'AmendmentListScreen'>) {
  // Hands over the whole row, so the details screen needs no request of its own. The function
  // keeps its identity until `navigation` changes.
  const open = useCallback(
    (item: AmendmentRequest) => go(navigation, 'AmendmentDetailsScreen', { data: item }),
    [navigation],
  );
  return (
    <AppBackground>
      <RequestList
        request={getSubmittedAmendmentRequestList}
        listField="amendment_list"
        keyOf={keyOf}
        onOpen={open}
        logContext="Loading the amendment requests failed:"
      />
    </AppBackground>
  );
}

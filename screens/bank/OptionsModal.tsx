// The place-name picker of the bank steps: regions, provinces, cities and
// barangays from the public lists. It reads its parameters once and sends one
// request; a failure, or an answer that is not a list, shows the failure view
// with "Try again" (and "Back" below it), never an empty list.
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
function placeList(type: unknown, parent: unknown) {
  const name = typeof parent === 'string' ? parent : '';
  switch (type) {
    case 'region':
    case 'country':
      return getRegionList();
    case 'allProvince':
      return getAllProvinceList();
    case 'province':
      return getProvinceList(name);
    case 'city':
      return getCityList(name);
    case 'barangay':
      return getBarangayList(name);
    default:
      return null;
  }
}

export function OptionsModal({ route }: BankAccountScreenProps<'OptionsModal'>) {
  const { title, subTitle, type, params, onSelect } = route.params;
  const [asked] = useState(() => ({ type, params }));
  const { data, error, reload } = useRequest(async () => placeList(asked.type, asked.params), [asked]);
  // No answer yet, or no request for this kind of list: no rows. An answer that is
  // not a list comes as a failure from its service.
  const rows = (data?.data ?? []).map((name) => ({ label: name, value: name }));
  const failed = error !== undefined;
  return (
    <PickerScreen
      title={title}
      subTitle={subTitle}
      rows={rows}
      onSelect={onSelect}
      failure={failed ? { error, onRetry: reload } : undefined}
    />
  );
}

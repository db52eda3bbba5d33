// The place-name picker of the bank steps: regions, provinces, cities and
// barangays from the public lists. It reads its parameters once and sends one
// request; a failure or an answer that is not a list leaves the list empty,
// and is not reported (the user leaves with "Back").
import { useState } from 'react';

import type { BankAccountScreenProps } from '../../app/navigation/types';
import { asList } from '../../components/format';
import { useRequest } from '../../components/useRequest';
import {
  getAllProvinceList,
  getBarangayList,
  getCityList,
  getProvinceList,
  getRegionList,
} from '../../services/PublicService';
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
  const { title, subTitle, type, params, onSelect } = route.params ?? {};
  const [asked] = useState(() => ({ type, params }));
  const { data } = useRequest(async () => placeList(asked.type, asked.params), [asked]);
  const rows = asList<unknown>(data?.data)
    .filter((name): name is string => typeof name === 'string')
    .map((name) => ({ label: name, value: name }));
  return <PickerScreen title={title} subTitle={subTitle} rows={rows} onSelect={onSelect} />;
}

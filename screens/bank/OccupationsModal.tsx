// The picker of the employment step's three fixed tables; it hands back the
// chosen row's key. Any other `type` lists nothing.
import type { BankAccountScreenProps } from '@/app/navigation/types';
import { occupationTable } from './bankOptions';
import { PickerScreen } from './PickerScreen';

export function OccupationsModal({ route }: BankAccountScreenProps<'OccupationsModal'>) {
  const { title, subTitle, type, field } = route.params;
  const rows = (occupationTable(type) ?? []).map((row) => ({ label: row.label, value: row.key }));
  return <PickerScreen title={title} subTitle={subTitle} rows={rows} field={field} />;
}

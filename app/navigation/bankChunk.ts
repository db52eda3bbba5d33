// The bank flow's screens, loaded together the first time one of them is shown.
export { DocumentVerification } from '@/screens/bank/DocumentVerification';
export { EmploymentDetails } from '@/screens/bank/EmploymentDetails';
export { EmploymentStatus } from '@/screens/bank/EmploymentStatus';
export { EndingNotice } from '@/screens/bank/EndingNotice';
export { IdDetails } from '@/screens/bank/IdDetails';
export { IncomeSource } from '@/screens/bank/IncomeSource';
export { LocationDetails } from '@/screens/bank/LocationDetails';
export { NationalityDetails } from '@/screens/bank/NationalityDetails';
export { OccupationsModal } from '@/screens/bank/OccupationsModal';
export { OptionsModal } from '@/screens/bank/OptionsModal';
export { SignUpBankAccount } from '@/screens/bank/SignUpBankAccount';
export { UploadID } from '@/screens/bank/UploadID';

// The bank flow's screens, loaded together the first time one of them is shown.
export { DocumentVerification } from './DocumentVerification';
export { EmploymentDetails } from './EmploymentDetails';
export { EmploymentStatus } from './EmploymentStatus';
export { EndingNotice } from './EndingNotice';
export { IdDetails } from './IdDetails';
export { IncomeSource } from './IncomeSource';
export { LocationDetails } from './LocationDetails';
export { NationalityDetails } from './NationalityDetails';
export { OccupationsModal } from './OccupationsModal';
export { OptionsModal } from './OptionsModal';
export { SignUpBankAccount } from './SignUpBankAccount';
export { UploadID } from './UploadID';

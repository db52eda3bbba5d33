import { colors } from '../../components/theme';
/** Border of a signed-out form field: red while its error shows, green otherwise. */
export const fieldBorder = (showsError: boolean) => (showsError ? colors.errorRed : colors.fieldGreen);

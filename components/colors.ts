// The colours now live in the theme; this name stays for the files that import it.
export { colors } from './theme';

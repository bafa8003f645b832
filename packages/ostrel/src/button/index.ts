export { FilledButton, OutlinedButton, TextButton, type ButtonLookProps } from './looks';

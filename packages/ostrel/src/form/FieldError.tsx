import { Typography } from '../components/Typography';

/** The form's error text under a bound control. */
export function FieldError({ children }: { children: string }) {
  return (
    <Typography variant="errortext" mt={6} role="alert">
      {children}
    </Typography>
  );
}

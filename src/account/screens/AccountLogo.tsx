import { Box } from '@mui/material';
import logo from '@/assets/login_logo.svg';

/** The logo above the account forms: a tenth of the screen high, 15 points above the form. */
export function AccountLogo() {
  return (
    <Box sx={{ height: '10vh', mb: '15px', display: 'flex', justifyContent: 'center' }}>
      <img src={logo} alt="Norvala" style={{ height: '100%' }} />
    </Box>
  );
}

export function FormHeading({ title, subtitle }: { readonly title: string; readonly subtitle: string }) {
  return (
    <>
      <Box component="h1" sx={{ fontSize: 26, fontWeight: 700, m: 0 }}>
        {title}
      </Box>
      <Box sx={{ color: 'grey.600', fontSize: 16, mt: '5px', mb: '25px' }}>{subtitle}</Box>
    </>
  );
}

import { useState } from 'react';
import appLogo from '@/assets/login_logo.svg';
import { airlineLogoUrl } from '@/flights/api';

interface Props {
  readonly code: string | null | undefined;
  readonly size: number;
  /** What stands in for a logo that does not load: the app's logo (result card) or nothing. */
  readonly fallback: 'appLogo' | 'empty';
}

/** An airline's logo from the web API host. */
export function AirlineLogo({ code, size, fallback }: Props) {
  // The failure is remembered with the code it was for: a reused element showing another carrier tries again.
  const [failedCode, setFailedCode] = useState<string | null | undefined>(undefined);
  const hasFailed = failedCode !== undefined && failedCode === (code ?? null);
  const box = { width: size, height: size, flex: 'none' } as const;
  if (hasFailed) {
    return fallback === 'appLogo' ? (
      <img src={appLogo} alt="" style={{ ...box, objectFit: 'contain' }} data-logo="fallback" />
    ) : (
      <span style={box} data-logo="empty" />
    );
  }
  return (
    <img
      src={airlineLogoUrl(code)}
      alt={code ?? ''}
      // Decoded off the main thread, so a list of new cards paints without waiting for its logos.
      decoding="async"
      style={{ ...box, objectFit: 'contain' }}
      onError={() => setFailedCode(code ?? null)}
    />
  );
}

import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';
import { useTr } from '@/core/i18n';
import { NamedColors } from '@/common/theme/colors';
// a plain style sheet: the right-to-left style pipeline cannot take a rule on a pseudo-element
import './CommonTextBox.css';

export interface CommonTextBoxProps {
  /** Text key shown above the box. */
  readonly title?: string;
  readonly hintText?: string;
  readonly value: string;
  readonly onChanged: (text: string) => void;
  /** Shows every typed character as "*". */
  readonly obscureText?: boolean;
  readonly inputMode?: 'text' | 'email' | 'tel';
  readonly name?: string;
  readonly autoComplete?: string;
  /** Text key of a label inside the box, shown only when `hideLabel` is false. */
  readonly label?: string;
  readonly hideLabel?: boolean;
  readonly icon?: ReactNode;
  readonly readOnly?: boolean;
  readonly autoFocus?: boolean;
  /** Outer padding on every side; 5 by default. */
  readonly padding?: number;
  readonly width?: number | string;
  readonly height?: number;
  /** A validator's message, shown under the box. */
  readonly errorText?: string;
}

const MASK_FONT = '"Roboto Mono", "Droid Sans Mono", monospace';

/** The titled text box of the account forms. */
export function CommonTextBox({
  title,
  hintText,
  value,
  onChanged,
  obscureText = false,
  inputMode = 'text',
  name,
  autoComplete,
  label,
  hideLabel = true,
  icon,
  readOnly = false,
  autoFocus = false,
  padding = 5,
  width,
  height = 60,
  errorText,
}: CommonTextBoxProps) {
  const t = useTr();
  const id = useId();
  const errorId = `${id}-error`;
  const ariaLabel = title ? t(title) : !hideLabel && label ? t(label) : hintText;
  return (
    <Box sx={{ p: `${padding}px`, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {title && (
        <Typography
          component="label"
          htmlFor={id}
          sx={{ color: NamedColors.greyText, fontWeight: 700, fontSize: 15, textAlign: 'start' }}
        >
          {t(title)}
        </Typography>
      )}
      <Box
        sx={{
          height,
          width: width ?? '100%',
          my: '8px',
          px: '10px',
          bgcolor: NamedColors.lightGrey,
          borderRadius: '10px',
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          boxSizing: 'border-box',
        }}
      >
        {icon && <Box sx={{ color: NamedColors.grey, display: 'flex', marginInlineEnd: '8px' }}>{icon}</Box>}
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', position: 'relative', minWidth: 0 }}>
          {!hideLabel && label && (
            <Typography component="span" sx={{ fontSize: 12, color: NamedColors.greyText }}>
              {t(label)}
            </Typography>
          )}
          <InputBase
            id={id}
            name={name}
            value={value}
            onChange={(e) => onChanged(e.target.value)}
            placeholder={hintText}
            autoComplete={autoComplete}
            autoFocus={autoFocus}
            readOnly={readOnly}
            margin="dense"
            fullWidth
            type={obscureText ? 'password' : 'text'}
            sx={{ minHeight: 48 }}
            inputProps={{
              inputMode,
              // The example text keeps a colour of its own: the password field's typed text is transparent.
              className: 'nv-text-box-input',
              'aria-label': title ? undefined : ariaLabel,
              'aria-invalid': errorText ? true : undefined,
              'aria-describedby': errorText ? errorId : undefined,
              // The password field keeps the keyboard from learning what is typed; its own dots are hidden and
              // the characters are drawn as "*" over it in a font where both have the same width.
              style: obscureText
                ? { color: 'transparent', caretColor: '#000', fontFamily: MASK_FONT }
                : undefined,
            }}
          />
          {obscureText && (
            <Box
              component="span"
              aria-hidden
              data-mask
              sx={{
                position: 'absolute',
                insetInline: 0,
                bottom: 0,
                height: '100%',
                display: 'flex',
                alignItems: 'center',
                pointerEvents: 'none',
                fontFamily: MASK_FONT,
                fontSize: '1rem',
                whiteSpace: 'pre',
                overflow: 'hidden',
              }}
            >
              {'*'.repeat(value.length)}
            </Box>
          )}
        </Box>
      </Box>
      {errorText && (
        <Typography id={errorId} component="p" sx={{ color: 'error.main', fontSize: 12, px: '10px' }}>
          {errorText}
        </Typography>
      )}
    </Box>
  );
}

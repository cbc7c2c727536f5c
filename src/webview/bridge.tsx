import { useState } from 'react';
import { Button, Dialog, DialogActions, DialogContent, DialogTitle, TextField } from '@mui/material';
import type { Navigator } from '@/core/navigation';
import { useCloseRoute } from '@/core/navigation';
import { useTr } from '@/core/i18n';

// The page asks in the traveller's language, so the dialogs' titles and buttons are in it too.

function AlertDialogView({ message }: { readonly message: string }) {
  const close = useCloseRoute();
  const t = useTr();
  return (
    <Dialog open onClose={() => close()} slotProps={{ paper: { sx: { borderRadius: 2 } } }}>
      <DialogTitle>{t('alerttitle')}</DialogTitle>
      <DialogContent>{message}</DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{t('ok')}</Button>
      </DialogActions>
    </Dialog>
  );
}

const outlined = { sx: { border: '1px solid #000', borderRadius: 2 } };

function ConfirmDialogView({ message }: { readonly message: string }) {
  const close = useCloseRoute();
  const t = useTr();
  return (
    <Dialog open onClose={() => close()} slotProps={{ paper: outlined }}>
      <DialogTitle>{t('confirmtitle')}</DialogTitle>
      <DialogContent>{message}</DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{t('cancel')}</Button>
        <Button onClick={() => close(true)}>{t('ok')}</Button>
      </DialogActions>
    </Dialog>
  );
}

function PromptDialogView({ defaultValue }: { readonly defaultValue: string }) {
  const close = useCloseRoute();
  const [text, setText] = useState(defaultValue);
  const t = useTr();
  return (
    <Dialog open onClose={() => close()} slotProps={{ paper: outlined }}>
      <DialogTitle>{t('prompttitle')}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          variant="standard"
          value={text}
          placeholder={defaultValue}
          onChange={(e) => setText(e.target.value)}
          slotProps={{ htmlInput: { 'aria-label': t('prompttitle') } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{t('cancel')}</Button>
        <Button onClick={() => close(text)}>{t('ok')}</Button>
      </DialogActions>
    </Dialog>
  );
}

/** The page's alert as the app's dialog; completes when it has closed. */
export async function showAlertDialog(navigator: Navigator, message: string): Promise<void> {
  await navigator.showDialog(<AlertDialogView message={message} />, { name: 'AlertDialog' });
}

/** The traveller's answer is awaited and dropped: nothing goes back to the page. */
export async function showConfirmDialog(navigator: Navigator, message: string): Promise<void> {
  await navigator.showDialog<boolean>(<ConfirmDialogView message={message} />, { name: 'ConfirmDialog' });
}

export async function showPromptDialog(navigator: Navigator, defaultValue: string): Promise<void> {
  await navigator.showDialog<string>(<PromptDialogView defaultValue={defaultValue} />, {
    name: 'PromptDialog',
  });
}

function textField(record: Record<string, unknown>, key: string): string | undefined {
  const value = record[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * One message of the bridge channel: {"type", "message", "defaultValue"}. Anything else (not JSON, not an object,
 * a field missing or not text) is ignored.
 */
export async function handleJavaScriptMessage(navigator: Navigator, text: string): Promise<void> {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return;
  const record = decoded as Record<string, unknown>;
  const type = textField(record, 'type');
  const message = textField(record, 'message');
  if (type === undefined || message === undefined) return;
  switch (type) {
    case 'alert':
      return showAlertDialog(navigator, message);
    case 'confirm':
      return showConfirmDialog(navigator, message);
    case 'prompt': {
      const defaultValue = textField(record, 'defaultValue');
      if (defaultValue === undefined) return;
      return showPromptDialog(navigator, defaultValue);
    }
    default:
      return;
  }
}

/** Run in every finished page: its alert posts on the bridge instead of blocking, so the page goes on at once. */
export function alertScript(channelName: string): string {
  const channel = JSON.stringify(channelName);
  return (
    `window.alert=function(message){var c=window[${channel}];if(c){c.postMessage(JSON.stringify(` +
    `{type:'alert',message:message===undefined?'':String(message)}))}};true`
  );
}

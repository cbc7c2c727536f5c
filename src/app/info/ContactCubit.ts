import { isConnectionError, postForm } from '@/core/http';
import { tr } from '@/core/i18n';
import { Cubit } from '@/core/state';

export class ContactLoadingState {
  readonly tag = 'loading';
}
export class ContactLoadedState {
  readonly tag = 'loaded';
  constructor(
    readonly phone: string,
    readonly address: string,
    readonly email: string,
  ) {}
}
/** The cards show `message`; it is never handed to the dialler or the mail app. */
export class ContactErrorState {
  readonly tag = 'error';
  constructor(readonly message: string) {}
}
export type ContactState = ContactLoadingState | ContactLoadedState | ContactErrorState;

class StatusError extends Error {}

/**
 * A value the service can mean: some text that is not a web page. An error page from a proxy or the server
 * (HTML) or nothing at all would otherwise be dialled, mailed or shown as the agency's address.
 */
function isValue(text: string): boolean {
  const trimmed = text.trim();
  return trimmed !== '' && !/^<(!doctype|html|head|body|\?xml|[a-z][a-z0-9]*[\s>/])/i.test(trimmed);
}

/** The agency's telephone, address and support e-mail, asked for together and shown together. */
export class ContactCubit extends Cubit<ContactState> {
  constructor() {
    super(new ContactLoadingState());
  }

  async getdata(languageId: number | undefined): Promise<void> {
    this.emit(new ContactLoadingState());
    const fetchOne = async (name: string): Promise<string> => {
      const { status, text } = await postForm('/api/Cmsapi/CompanyConfig', [
        ['LanguageId', String(languageId)],
        ['Name', name],
      ]);
      if (status !== 200) throw new StatusError(`status ${status}`);
      if (!isValue(text)) throw new StatusError(`no ${name} in the answer`);
      return text;
    };
    try {
      // None depends on another, so the traveller waits for the slowest, not for the three in a row.
      const [phone, address, email] = await Promise.all([
        fetchOne('Phone'),
        fetchOne('Address'),
        fetchOne('Email_Support'),
      ]);
      this.emit(new ContactLoadedState(phone, address, email));
    } catch (error) {
      this.emit(new ContactErrorState(tr(isConnectionError(error) ? 'nointernet' : 'tryagain')));
    }
  }
}

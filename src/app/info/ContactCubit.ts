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

/** The agency's telephone, address and support e-mail, asked for one after the other. */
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
      return text;
    };
    try {
      const phone = await fetchOne('Phone');
      const address = await fetchOne('Address');
      const email = await fetchOne('Email_Support');
      this.emit(new ContactLoadedState(phone, address, email));
    } catch (error) {
      this.emit(new ContactErrorState(tr(isConnectionError(error) ? 'nointernet' : 'tryagain')));
    }
  }
}

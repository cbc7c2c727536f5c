import { format, startOfDay } from 'date-fns';
import { postForm } from '@/core/http';
import { tr } from '@/core/i18n';
import { ChangeNotifier } from '@/core/state';
import { Functions } from '@/common/Functions';
import { parseFormDate } from '@/common/dates';

export const HOTEL_CLASSES = ['5 Star', '4 Star', '3 Star', '2 Star', '1 Star'] as const;
export const COUNTS = ['0', '1', '2', '3', '4', '5'] as const;

export const TEXT_FIELDS = [
  'name',
  'lastname',
  'email',
  'mobile',
  'address',
  'city',
  'country',
  'nationality',
  'requirements',
] as const;
export type TextField = (typeof TEXT_FIELDS)[number];

const EMPTY_MESSAGE: Record<Exclude<TextField, 'email'>, string> = {
  name: 'pleaseentername',
  lastname: 'pleaseentername',
  mobile: 'pleaseentervalidmobile',
  address: 'pleaseentervalidaddress',
  city: 'pleaseentercity',
  country: 'pleasentervalidcountry',
  nationality: 'pleasenternationality',
  requirements: 'pleasenterrequirement',
};

export interface InquiryPackage {
  readonly languageId: number;
  readonly packageId: number;
  readonly packageName: string;
}

export type SendResult = 'sent' | 'refused' | 'invalid' | 'busy';

/** The enquiry's form fields, in the order the agency reads them. */
export function inquiryFields(pkg: InquiryPackage, form: PackageInquiryForm): [string, string][] {
  const v = form.values;
  return [
    ['PackageId', String(pkg.packageId)],
    ['LanguageId', String(pkg.languageId)],
    ['PackageName', pkg.packageName],
    ['FirstName', v.name],
    ['LastName', v.lastname],
    ['Address', v.address],
    ['Country', v.country],
    ['City', v.city],
    ['Nationality', v.nationality],
    ['Email', v.email],
    ['Telephone', 'no telephone'],
    ['HotelPreference', form.hotelClass],
    ['Mobile', v.mobile],
    ['AdditionalRequirements', v.requirements],
    ['Notes', 'no notes'],
    ['Infants', form.infantCount],
    ['Child', form.childCount],
    ['Adult', form.adultCount],
    ['TravelDate', form.travelDateText],
    ['ReturnDate', form.returnDateText],
  ];
}

/**
 * The package enquiry being filled in. What was typed stays until the agency has accepted the enquiry, so a
 * refused or failed send can be tried again without typing it anew.
 */
export class PackageInquiryForm extends ChangeNotifier {
  values: Record<TextField, string> = Object.fromEntries(TEXT_FIELDS.map((f) => [f, ''])) as Record<
    TextField,
    string
  >;
  errors: Partial<Record<TextField | 'returndate', string>> = {};
  travelDateText: string;
  returnDateText: string;
  hotelClass: string = HOTEL_CLASSES[0];
  adultCount = '1';
  childCount = '0';
  infantCount = '0';
  isSending = false;
  /** How the last send ended, so the form can say that it is still unsent. */
  lastResult: SendResult | undefined = undefined;
  private isClosed = false;

  constructor(
    private readonly pkg: InquiryPackage,
    now: Date = new Date(),
  ) {
    super();
    this.travelDateText = format(now, 'dd-MM-yyyy');
    this.returnDateText = this.travelDateText;
  }

  get travelDate(): Date {
    return parseFormDate(this.travelDateText) ?? startOfDay(new Date());
  }

  get returnDate(): Date {
    return parseFormDate(this.returnDateText) ?? this.travelDate;
  }

  setText(field: TextField, text: string): void {
    this.values = { ...this.values, [field]: text };
    this.notifyListeners();
  }

  /** A travel date after the return date takes the return date along, so the two stay in order. */
  setTravelDate(day: Date): void {
    this.travelDateText = format(day, 'dd-MM-yyyy');
    if (this.returnDate < startOfDay(day)) this.returnDateText = this.travelDateText;
    this.notifyListeners();
  }

  setReturnDate(day: Date): void {
    this.returnDateText = format(day, 'dd-MM-yyyy');
    this.notifyListeners();
  }

  setChoice(choice: 'hotelClass' | 'adultCount' | 'childCount' | 'infantCount', value: string): void {
    this[choice] = value;
    this.notifyListeners();
  }

  /** Every field's message; true when nothing failed. */
  validate(): boolean {
    const errors: PackageInquiryForm['errors'] = {};
    for (const field of TEXT_FIELDS) {
      const value = this.values[field];
      const message =
        field === 'email'
          ? Functions.validateEmail(value)
          : value === ''
            ? tr(EMPTY_MESSAGE[field])
            : undefined;
      if (message !== undefined) errors[field] = message;
    }
    if (this.returnDate < this.travelDate) errors.returndate = tr('returndatebeforetravel');
    this.errors = errors;
    this.notifyListeners();
    return Object.keys(errors).length === 0;
  }

  /** Sends once per tap; while an enquiry is on its way, further taps do nothing. */
  async send(): Promise<SendResult> {
    if (this.isSending) return 'busy';
    if (!this.validate()) return 'invalid';
    this.isSending = true;
    this.notifyListeners();
    const result: SendResult = (await this.submit()) ? 'sent' : 'refused';
    if (this.isClosed) return result;
    this.isSending = false;
    this.lastResult = result;
    this.notifyListeners();
    return result;
  }

  /** True only when the agency answered 200 with "Status" "Success". */
  async submit(): Promise<boolean> {
    try {
      const { status, text } = await postForm(
        '/api/Cmsapi/SavePackageEnquiry',
        inquiryFields(this.pkg, this),
      );
      if (status !== 200) return false;
      const answer: unknown = JSON.parse(text);
      return (
        typeof answer === 'object' &&
        answer !== null &&
        !Array.isArray(answer) &&
        (answer as Record<string, unknown>).Status === 'Success'
      );
    } catch (error) {
      console.debug('package enquiry failed', error instanceof Error ? error.name : 'error');
      return false;
    }
  }

  get isGone(): boolean {
    return this.isClosed;
  }

  /** The screen has gone: an answer that still arrives changes nothing on it. */
  close(): void {
    this.isClosed = true;
  }
}

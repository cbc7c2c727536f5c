/** What the sign-up form sends; the one-time-password values have no box and stay empty. */
export class SignUpModel {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    readonly password: string,
    readonly mobile = '',
    readonly countryCode = '',
    readonly whatsappOtp = '',
  ) {}

  toJson(): Record<string, string> {
    return {
      FirstName: this.firstName,
      LastName: this.lastName,
      Email: this.email,
      Password: this.password,
      Mobile: this.mobile,
      CountryCode: this.countryCode,
      WhatsappOtp: this.whatsappOtp,
    };
  }

  /** The registration request's fields, in the order the service takes them. */
  toFormFields(): [string, string][] {
    return [
      ['Email', this.email],
      ['Password', this.password],
      ['FirstName', this.firstName],
      ['LastName', this.lastName],
      ['CountryCode', this.countryCode],
      ['Mobile', this.mobile],
      ['WhatsappOtp', this.whatsappOtp],
    ];
  }
}

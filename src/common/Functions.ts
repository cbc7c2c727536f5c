/**
 * The app's helper operations that keep no state. Callers make one per call (`new Functions()`).
 * Texts, dates, prices, visa texts, the package gallery and HTML to text; the validators and launchers.
 */
export class Functions {
  extractSubstring(_text: string): string {
    throw new Error('not built yet');
  }
  getStringBeforeParentheses(_text: string): string {
    throw new Error('not built yet');
  }
  formatDate(_date: string): string {
    throw new Error('not built yet');
  }
  convertDate(_text: string): string {
    throw new Error('not built yet');
  }
  convertsearchdate(_date: string): string {
    throw new Error('not built yet');
  }
  getDate(_text: string): string {
    throw new Error('not built yet');
  }
  getTime(_text: string): string {
    throw new Error('not built yet');
  }
  splitStringIntoList(_text: string): string[] {
    throw new Error('not built yet');
  }
  formatPrice(_currencyCode: string, _price: number): string {
    throw new Error('not built yet');
  }
  extractVisaType(_text: string): string {
    throw new Error('not built yet');
  }
  extractVisaPrice(_text: string): string {
    throw new Error('not built yet');
  }
  getpackageGallary(_packageId: string): Promise<unknown> {
    throw new Error('not built yet');
  }
  htmlToPlainText(_html: string): string {
    throw new Error('not built yet');
  }
  /** Returns nothing for a valid value, else the message to show in the current language. */
  validateEmail(_value: string): string | undefined {
    throw new Error('not built yet');
  }
  validatePassword(_value: string): string | undefined {
    throw new Error('not built yet');
  }
  validateFirstName(_value: string): string | undefined {
    throw new Error('not built yet');
  }
  launchURL(_url: string): Promise<boolean> {
    throw new Error('not built yet');
  }
  launchEmail(_address: string): Promise<boolean> {
    throw new Error('not built yet');
  }
  makePhoneCall(_number: string): Promise<boolean> {
    throw new Error('not built yet');
  }
}

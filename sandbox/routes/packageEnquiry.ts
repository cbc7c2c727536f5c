import { json, type Router, type SandboxRequest, type SandboxResponse } from '../router.ts';

/** The fields an enquiry must carry, in the order the agency's form posts them. */
export const ENQUIRY_FIELDS = [
  'PackageId',
  'LanguageId',
  'PackageName',
  'FirstName',
  'LastName',
  'Address',
  'Country',
  'City',
  'Nationality',
  'Email',
  'Telephone',
  'HotelPreference',
  'Mobile',
  'AdditionalRequirements',
  'Notes',
  'Infants',
  'Child',
  'Adult',
  'TravelDate',
  'ReturnDate',
] as const;

export interface ReceivedEnquiry {
  /** The field names in the order they arrived. */
  readonly order: readonly string[];
  readonly fields: Readonly<Record<string, string>>;
}

/** Enquiries as received, per sandbox client, so a journey can read back what its app sent. */
const received = new Map<string, ReceivedEnquiry[]>();

export function enquiriesOf(clientId: string): readonly ReceivedEnquiry[] {
  return received.get(clientId) ?? [];
}

function save(req: SandboxRequest): SandboxResponse {
  const form = req.form();
  const order = [...form.keys()];
  const fields = Object.fromEntries(form.entries());
  const list = received.get(req.clientId) ?? [];
  list.push({ order, fields });
  received.set(req.clientId, list);
  const missing = ENQUIRY_FIELDS.filter((f) => !form.has(f));
  if (missing.length > 0 || !/^\d+$/.test(form.get('PackageId') ?? '')) {
    return json({
      Status: 'Failed',
      Message: `Missing or wrong fields: ${missing.join(', ') || 'PackageId'}`,
    });
  }
  return json({
    Status: 'Success',
    Message: 'Thank you, our team will contact you soon.',
    EnquiryId: 9000 + list.length,
  });
}

export function registerPackageEnquiry(router: Router): void {
  router.post('/api/Cmsapi/SavePackageEnquiry', save);
  router.get('/__sandbox/enquiries', (req) => json(enquiriesOf(req.clientId)));
}

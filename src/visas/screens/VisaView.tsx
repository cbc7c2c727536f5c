/** The visa search screen. */
export default function VisaView(_props: { readonly isFromHome?: boolean }) {
  return <div data-screen="VisaView" />;
}

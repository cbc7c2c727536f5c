/** The hotel search screen. */
export default function HotelView(_props: { readonly isFromHome?: boolean }) {
  return <div data-screen="HotelView" />;
}

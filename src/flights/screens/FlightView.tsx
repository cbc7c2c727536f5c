/** The flight booking screen: one-way, round-trip and multi-city tabs. */
export default function FlightView(_props: { readonly isFromHome?: boolean }) {
  return <div data-screen="FlightView" />;
}

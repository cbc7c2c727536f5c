/** The booking history tab. */
export default function BookingsScreen() {
  return <div data-screen="BookingsScreen" />;
}

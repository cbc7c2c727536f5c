/** The side drawer of the home screen. `onClose` closes it. */
export default function AppDrawer(_props: { readonly onClose: () => void }) {
  return <nav data-screen="AppDrawer" />;
}

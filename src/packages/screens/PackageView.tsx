/** The holiday package list by category: the home screen's body and the package page. */
export default function PackageView(_props: { readonly isFromDrawer?: boolean; readonly typeId?: number }) {
  return <div data-screen="PackageView" />;
}

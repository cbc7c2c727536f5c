import type { WebViewScreenProps } from './index';

export default function WebViewScreen({ url }: WebViewScreenProps) {
  return <iframe title="page" src={url} />;
}

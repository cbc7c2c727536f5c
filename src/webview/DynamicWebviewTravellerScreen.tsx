import type { DynamicWebviewTravellerScreenProps } from './index';

export default function DynamicWebviewTravellerScreen({ url }: DynamicWebviewTravellerScreenProps) {
  return <iframe title="booking" src={url} />;
}

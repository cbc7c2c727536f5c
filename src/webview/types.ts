/**
 * Types the parameters that the two web view routes are opened with.
 */
export type SearchModuleType = 'flight' | 'hotel';

export interface WebViewScreenProps {
  readonly url: string;
}

export interface DynamicWebviewTravellerScreenProps {
  readonly url: string;
  readonly moduleType: SearchModuleType;
}

import type { ReactNode } from 'react';

// Shared screen parts; each is given all its values by its caller.

export interface MainButtonProps {
  /** Text key of the label. */
  readonly text: string;
  readonly height?: number;
  readonly width?: number | string;
  readonly radius?: number;
  readonly onPressed: () => void;
  readonly isDisabled?: boolean;
}
export function MainButton({ text, onPressed }: MainButtonProps) {
  return (
    <button type="button" onClick={onPressed}>
      {text}
    </button>
  );
}

export interface MainContainerProps {
  readonly width: number | string;
  readonly height?: number | string;
  readonly children: ReactNode;
}
export function MainContainer({ children }: MainContainerProps) {
  return <div>{children}</div>;
}

export function ErrorContainer({ message }: { readonly message: string }) {
  return <div role="alert">{message}</div>;
}

export function CommonLoader() {
  return <div role="progressbar" />;
}

export interface CommonCardContainerProps {
  readonly children: ReactNode;
  readonly margin?: number;
  readonly marginInsets?: string;
  readonly padding?: number;
  readonly height?: number | string;
  readonly width?: number | string;
  readonly color?: string;
  readonly onTap?: () => void;
}
export function CommonCardContainer({ children, onTap }: CommonCardContainerProps) {
  return <div onClick={onTap}>{children}</div>;
}

export function CirculerContainer({ children }: { readonly children: ReactNode }) {
  return <div>{children}</div>;
}

export interface CommonNetworkImageProps {
  readonly url: string | null | undefined;
  readonly height: number;
  readonly alt?: string;
}
export function CommonNetworkImage({ url, alt = '' }: CommonNetworkImageProps) {
  return <img src={url ?? ''} alt={alt} />;
}

/** The two fields of a holiday package that its tile shows. */
export interface PackageTileData {
  readonly Title?: string | null;
  readonly Image?: string | null;
}
export function CommonPackageContainer({ package: pkg }: { readonly package: PackageTileData }) {
  return <div>{pkg.Title}</div>;
}

export function StarRating({ rating, size = 20 }: { readonly rating: number; readonly size?: number }) {
  return <span data-rating={rating} style={{ fontSize: size }} />;
}

export interface CommonTextBoxProps {
  readonly title?: string;
  readonly hintText?: string;
  readonly value: string;
  readonly onChanged: (text: string) => void;
  readonly obscureText?: boolean;
  readonly inputMode?: 'text' | 'email' | 'tel';
  readonly name?: string;
  readonly autoComplete?: string;
}
export function CommonTextBox({ value, onChanged }: CommonTextBoxProps) {
  return <input value={value} onChange={(e) => onChanged(e.target.value)} />;
}

export function CommonSignatureButton() {
  return null;
}

/*
 * Wraps the info screens in lazy, so a screen's module is fetched only when it is first rendered.
 */
import { lazy } from 'react';

export const Aboutusscreen = lazy(() => import('./Aboutusscreen'));
export const ServiceScreen = lazy(() => import('./ServiceScreen'));
export const PrivacyPolicyScreen = lazy(() => import('./PrivacyPolicyScreen'));
export const TermAndCondition = lazy(() => import('./TermAndCondition'));
export const ContactUs = lazy(() => import('./ContactUs'));

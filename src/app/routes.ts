/*
 * Joins the route tables of the features with the shell's own screens into one table keyed by
 * screen name, which the navigator uses to open screens. If two tables held the same name, the one
 * spread later would win.
 */
import { lazy } from 'react';
import { defineRoutes, type RouteTable } from '@/core/navigation';
import { accountRoutes } from '@/account';
import { bookingRoutes } from '@/bookings';
import { flightRoutes } from '@/flights';
import { hotelRoutes } from '@/hotels';
import { packageRoutes } from '@/packages';
import { visaRoutes } from '@/visas';
import { webviewRoutes } from '@/webview';

/**
 * Merges these names into the navigation module's own interface. Record<string, never> means a
 * screen takes no parameters, so it is opened with {}, as in open('PackagePage', {}).
 */
declare module '@/core/navigation/routes' {
  interface RouteParamMap {
    BottomNavBar: Record<string, never>;
    PackagePage: Record<string, never>;
    Aboutusscreen: Record<string, never>;
    ServiceScreen: Record<string, never>;
    PrivacyPolicyScreen: Record<string, never>;
    TermAndCondition: Record<string, never>;
    ContactUs: Record<string, never>;
  }
}

/**
 * Shared by lazy and preload, so the module fetched during the splash is the one the screen later
 * renders, without a second download.
 */
const bottomNavBar = () => import('./shell/BottomNavBar');

const shellRoutes = defineRoutes({
  BottomNavBar: { component: lazy(bottomNavBar), preload: bottomNavBar },
  PackagePage: { component: lazy(() => import('./drawer/PackagePage')) },
  Aboutusscreen: { component: lazy(() => import('./info/Aboutusscreen')) },
  ServiceScreen: { component: lazy(() => import('./info/ServiceScreen')) },
  PrivacyPolicyScreen: { component: lazy(() => import('./info/PrivacyPolicyScreen')) },
  TermAndCondition: { component: lazy(() => import('./info/TermAndCondition')) },
  ContactUs: { component: lazy(() => import('./info/ContactUs')) },
});

/** Every screen of the app by name; the type makes a name without a screen fail the build. */
export const appRoutes: RouteTable = {
  ...shellRoutes,
  ...accountRoutes,
  ...webviewRoutes,
  ...flightRoutes,
  ...hotelRoutes,
  ...visaRoutes,
  ...packageRoutes,
  ...bookingRoutes,
};

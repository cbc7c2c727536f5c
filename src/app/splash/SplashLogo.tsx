import logo from '@/assets/login_logo.svg';
import './splash.css';

/**
 * What the splash draws: the logo on white, opaque from the first frame. The entry script paints it before the
 * rest of the app has loaded, and the splash route draws the same, so the hand-over cannot be seen.
 */
export function SplashLogo() {
  return (
    <div className="nv-splash" data-screen="SplashScreen">
      <img className="nv-splash-logo" src={logo} alt="Norvala" />
    </div>
  );
}

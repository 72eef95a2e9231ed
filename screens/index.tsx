/*
 * Renders the shared Home component as the index route's screen.
 */
import { Home } from '../core/home';

export default function Index() {
  return <Home />;
}

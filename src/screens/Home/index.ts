/*
 * Makes `Home` the folder's default export, so importers can name the folder.
 */
import { Home } from './Home';

export default Home;

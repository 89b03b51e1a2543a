/*
 * Makes `IncluirContrato` the folder's default export, so importers can name the folder.
 */
import { IncluirContrato } from './IncluirContrato';

export default IncluirContrato;

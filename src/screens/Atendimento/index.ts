/*
 * Makes the reports screen the default export of its folder.
 */
import { Atendimento } from './Atendimento';

export default Atendimento;

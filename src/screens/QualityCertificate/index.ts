/*
 * Lets the certificate viewer be imported by its folder's path.
 */
import { QualityCertificate } from './QualityCertificate';

export default QualityCertificate;

/**
 * The report and help-desk screens in one file of the web build, fetched on the first visit to any of them: they share
 * much of their code, which two files of their own would put in the shared file every start fetches.
 */
export { ReportDetail } from './ReportDetail';
export { Reports } from './Reports';
export { Support } from './Support';

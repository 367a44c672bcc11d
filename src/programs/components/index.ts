// Shared components of this subsystem.
export { QuestionList, type QuestionListProps, type QuestionListReport } from './QuestionList';

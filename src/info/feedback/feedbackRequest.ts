import type { Identifier } from '../../api/types';
import type { AttachmentFile, AttachmentItem } from '../../components/attachments';
import type { PickerOption } from '../../components/picker';
import { AppConfig } from '../../core/AppConfig';
import { isIdentifier, isRecord } from '../../core/records';

/** The key under which the form's files travel. */
export const FEEDBACK_FILES_KEY = 'files[]';

/** One subject of a form's theme. */
export type FeedbackSubject = { id: Identifier; subject: string };

export type SubjectOption = PickerOption<Identifier>;

/** The form as it is posted; the parts go in this order. */
export type FeedbackRequest = {
  subjectId: Identifier;
  email: string;
  phone: string;
  name: string;
  [FEEDBACK_FILES_KEY]: AttachmentFile[];
  question?: string;
  vacancyId?: Identifier;
  age?: string;
};

export type FeedbackValues = {
  name: string;
  email: string;
  phone: string;
  question: string;
  age: string;
};

export const isVacancyTheme = (themesId: number) =>
  themesId === AppConfig.THEMES_ID_BY_NAME.VACANCY;

/** The subjects of a reply as options, in the server's order, the first one active. */
export function subjectOptionsOf(data: unknown): SubjectOption[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter(
      (item): item is Record<string, unknown> & { id: Identifier } =>
        isRecord(item) && isIdentifier(item.id) && item.id !== '',
    )
    .map((item, index) => ({
      title: typeof item.subject === 'string' ? item.subject : String(item.id),
      value: item.id,
      active: index === 0,
    }));
}

export function buildFeedbackRequest(options: {
  subjectId: Identifier;
  values: FeedbackValues;
  files: readonly AttachmentItem[];
  themesId: number;
  vacancyId?: Identifier;
}): FeedbackRequest {
  const { subjectId, values, files, themesId, vacancyId } = options;
  const request: FeedbackRequest = {
    subjectId,
    email: values.email,
    phone: values.phone,
    name: values.name,
    [FEEDBACK_FILES_KEY]: files.map((item) => item.file),
  };
  if (!isVacancyTheme(themesId)) {
    request.question = values.question;
    return request;
  }
  if (vacancyId !== undefined) request.vacancyId = vacancyId;
  request.age = values.age;
  return request;
}

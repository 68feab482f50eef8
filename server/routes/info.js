// @ts-check
'use strict';

/**
 * Serves vacancies and feedback subjects, and accepts the feedback form. The chosen subject leads
 * to a theme, and the theme decides which further fields the form must have. The checks throw on
 * the first problem, and the form is recorded in the server state only after the last of them.
 */
const { ApiError } = require('../api');
const { normalisePhone } = require('../state');
const { FEEDBACK_SUBJECTS, VACANCIES, VACANCY_THEME } = require('../fixtures/info');

/** @typedef {import('../api').Route} Route */

const FILES_FIELD = 'files[]';
const MAX_FILES = 10;
/**
 * Decimal megabytes, in line with the 15 in the refusal text; a file of exactly 15000000 bytes
 * passes.
 */
const MAX_FILE_BYTES = 15 * 1000 * 1000;
const MIN_CANDIDATE_AGE = 18;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** @param {unknown} id */
function findVacancy(id) {
  return VACANCIES.find((v) => String(v.id) === String(id)) ?? null;
}

/** @param {unknown} id @returns {number | null} the theme of a known subject */
function themeOfSubject(id) {
  // Object keys are strings, so the theme is turned back into a number; feedbackSend compares it
  // with VACANCY_THEME by strict equality.
  for (const [theme, subjects] of Object.entries(FEEDBACK_SUBJECTS)) {
    if (subjects.some((s) => String(s.id) === String(id))) return Number(theme);
  }
  return null;
}

/** @param {Record<string, string>} fields @param {string} name @param {string} refusal */
function filled(fields, name, refusal) {
  // A missing field and one of spaces alone are refused alike.
  const value = (fields[name] ?? '').trim();
  if (!value) throw new ApiError(400, refusal);
  return value;
}

/** @param {import('../multipart').FilePart[]} files */
function checkFiles(files) {
  if (files.some((f) => f.field !== FILES_FIELD)) {
    throw new ApiError(400, 'Файлы принимаются только в поле ' + FILES_FIELD);
  }
  if (files.length > MAX_FILES) {
    throw new ApiError(400, 'Можно прикрепить не более ' + MAX_FILES + ' файлов');
  }
  const large = files.find((f) => f.size > MAX_FILE_BYTES);
  if (large) throw new ApiError(400, 'Файл ' + large.name + ' больше 15 мб');
}

/** @type {Record<string, Route>} */
module.exports = {
  vacanciesGet: {
    access: 'public',
    handle() {
      return { items: VACANCIES.map((v) => ({ id: v.id, name: v.name })) };
    },
  },
  vacancyGet: {
    access: 'public',
    handle(ctx) {
      const vacancy = findVacancy(ctx.input.id);
      if (!vacancy) throw new ApiError(404, 'Вакансия не найдена');
      return { ...vacancy };
    },
  },
  feedbackSubjectsGet: {
    access: 'public',
    handle(ctx) {
      // An unknown or missing type gives an empty list, not an error.
      return (FEEDBACK_SUBJECTS[Number(ctx.input.type)] ?? []).map((s) => ({ ...s }));
    },
  },
  // A question or a candidate's form, with its attachments; recorded in the server state.
  feedbackSend: {
    access: 'session',
    handle(ctx) {
      const form = ctx.form;
      if (!form) throw new ApiError(400, 'Форма отправляется как multipart/form-data');
      const { fields, files } = form;
      const theme = themeOfSubject(fields.subjectId);
      if (theme === null) throw new ApiError(400, 'Выберите тему обращения');
      filled(fields, 'name', 'Укажите имя');
      const email = filled(fields, 'email', 'Укажите электронную почту');
      if (!EMAIL.test(email)) throw new ApiError(400, 'Неверный адрес электронной почты');
      // The length is tested on the normalised number, while the record below keeps the phone as
      // it was sent.
      if (normalisePhone(filled(fields, 'phone', 'Укажите телефон')).length !== 11) {
        throw new ApiError(400, 'Неверный номер телефона');
      }
      if (theme === VACANCY_THEME) {
        if (!findVacancy(fields.vacancyId)) throw new ApiError(404, 'Вакансия не найдена');
        // Text such as 17.5, 0 or 121 is refused as not a proper age; 17 gets past that test and
        // is refused by the minimum; 18 passes.
        const age = Number(filled(fields, 'age', 'Укажите возраст'));
        if (!Number.isInteger(age) || age <= 0 || age > 120) {
          throw new ApiError(400, 'Укажите возраст числом');
        }
        if (age < MIN_CANDIDATE_AGE) {
          throw new ApiError(400, 'Мы рассматриваем кандидатов старше 18 лет');
        }
      } else {
        filled(fields, 'question', 'Напишите ваш вопрос');
      }
      checkFiles(files);
      // Fields and file entries are copied one level deep, and userId is null for a guest.
      ctx.state.feedback.push({
        theme,
        fields: { ...fields },
        files: files.map((f) => ({ ...f })),
        userId: ctx.user?.id ?? null,
        at: Date.now(),
      });
      return true;
    },
  },
};

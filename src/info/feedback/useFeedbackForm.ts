/*
 * Keeps the state of a feedback form and posts it on request. Subjects load for the theme on
 * mount, and again when the theme changes or a send finds no subject chosen. Typing goes through
 * change, which stores the text and clears that field's error mark; send hands the values to the
 * checks, then needs consent and a subject before it builds the request. A vacancy theme has its
 * age checked in place of the question. While the post is under way a ref blocks further sends and
 * busy tells the screen; sent turns true once a reply carries data.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Identifier } from '../../api/types';
import type { AttachmentItem, AttachmentListUpdate } from '../../components/attachments';
import { useValidateElementFunction, type ValiditySetters } from '../../components/form';
import { useAppDispatch } from '../../store/hooks';
import { NotificationsActions } from '../../store/NotificationsActions';
import { InfoController } from '../InfoController';
import {
  buildFeedbackRequest,
  isVacancyTheme,
  subjectOptionsOf,
  type FeedbackValues,
  type SubjectOption,
} from './feedbackRequest';
import { useMounted } from '../../components/useMounted';

export type FeedbackField = keyof FeedbackValues;
type ValidityKey = 'NAME' | 'EMAIL' | 'PHONE' | 'QUESTION' | 'AGE';

/**
 * Joins the form's field names to the keys the checks use. The Record type makes a field added to
 * FeedbackValues fail to compile until it has a key here.
 */
const KEY_OF: Record<FeedbackField, ValidityKey> = {
  name: 'NAME',
  email: 'EMAIL',
  phone: 'PHONE',
  question: 'QUESTION',
  age: 'AGE',
};

const EMPTY: FeedbackValues = { name: '', email: '', phone: '', question: '', age: '' };
/**
 * The starting marks: valid answers true for each field of an untouched form, and a check run by
 * send can turn a mark false.
 */
const ALL_VALID: Record<ValidityKey, boolean> = {
  NAME: true,
  EMAIL: true,
  PHONE: true,
  QUESTION: true,
  AGE: true,
};

export type FeedbackForm = {
  isVacancy: boolean;
  options: SubjectOption[];
  valid: (field: FeedbackField) => boolean;
  change: (field: FeedbackField, text: string) => void;
  chooseSubject: (option: SubjectOption) => void;
  files: AttachmentItem[];
  updateFiles: (update: AttachmentListUpdate) => void;
  consent: boolean;
  toggleConsent: () => void;
  busy: boolean;
  sent: boolean;
  send: () => Promise<void>;
};

/**
 * The question or candidate form: values, checks, subjects and the send. Nothing typed is
 * dropped by a refused send; every failure says why.
 */
export function useFeedbackForm(themesId: number, vacancyId?: Identifier): FeedbackForm {
  const dispatch = useAppDispatch();
  const isVacancy = isVacancyTheme(themesId);
  const [values, setValues] = useState<FeedbackValues>(EMPTY);
  const [validity, setValidity] = useState(ALL_VALID);
  const [files, setFiles] = useState<AttachmentItem[]>([]);
  const [consent, setConsent] = useState(true);
  const [options, setOptions] = useState<SubjectOption[]>([]);
  const [subject, setSubject] = useState<SubjectOption | null>(null);
  const [busy, setBusy] = useState(false);
  const [sent, setSent] = useState(false);
  // Presses come faster than a render: the ref holds the send under way.
  const sending = useRef(false);
  const live = useMounted();

  // Each ask for the subjects is a new number; a send without a subject asks again.
  const [subjectsAsk, setSubjectsAsk] = useState(0);
  // The cleanup clears current before the next ask and on unmount, so a slow reply for an older
  // theme can't replace newer options. A failed load leaves the options already held.
  useEffect(() => {
    let current = true;
    InfoController.getFeedbackSubjects(themesId).then(
      ({ body }) => {
        if (current) setOptions(subjectOptionsOf(body?.data));
      },
      (e: unknown) => {
        if (current) void dispatch(NotificationsActions.addFailureWarning(e));
      },
    );
    return () => {
      current = false;
    };
  }, [dispatch, themesId, subjectsAsk]);

  // The empty dependency list keeps the setters the same between renders. Setting a value already
  // held returns the old record, which lets React skip a needless update.
  const setters = useMemo<ValiditySetters>(() => {
    const of = (key: ValidityKey) => (isValid: boolean) =>
      setValidity((old) => (old[key] === isValid ? old : { ...old, [key]: isValid }));
    return {
      NAME: of('NAME'),
      EMAIL: of('EMAIL'),
      PHONE: of('PHONE'),
      QUESTION: of('QUESTION'),
      AGE: of('AGE'),
    };
  }, []);
  const validate = useValidateElementFunction(setters);

  const change = useCallback((field: FeedbackField, text: string) => {
    setValues((old) => ({ ...old, [field]: text }));
    const key = KEY_OF[field];
    setValidity((old) => (old[key] ? old : { ...old, [key]: true }));
  }, []);

  const warn = useCallback(
    (failure?: unknown) => void dispatch(NotificationsActions.addFailureWarning(failure)),
    [dispatch],
  );

  const send = async () => {
    if (sending.current) return;
    const fourth: ValidityKey = isVacancy ? 'AGE' : 'QUESTION';
    try {
      validate(['EMAIL', 'PHONE', 'NAME', fourth], {
        EMAIL: values.email,
        PHONE: values.phone,
        NAME: values.name,
        [fourth]: isVacancy ? values.age : values.question,
      });
    } catch {
      return;
    }
    if (!consent) return;
    if (subject === null || subject.value === undefined) {
      // The subjects never came: say so and ask for them again.
      warn();
      setSubjectsAsk((n) => n + 1);
      return;
    }
    const request = buildFeedbackRequest({
      subjectId: subject.value,
      values,
      files,
      themesId,
      vacancyId,
    });
    // Set after the checks, so that no early return leaves it stuck, and before the await, so that
    // a second press meets it at once.
    sending.current = true;
    setBusy(true);
    try {
      const { body } = await InfoController.sendFeedback(request);
      if (!live.current) return;
      if (body?.data) setSent(true);
      else warn();
    } catch (e) {
      if (live.current) warn(e);
    } finally {
      // The ref is released on success and failure alike, or no later send could start; busy is
      // state and is touched only while mounted.
      sending.current = false;
      if (live.current) setBusy(false);
    }
  };

  return {
    isVacancy,
    options,
    valid: (field) => validity[KEY_OF[field]],
    change,
    chooseSubject: setSubject,
    files,
    updateFiles: setFiles,
    consent,
    toggleConsent: () => setConsent((old) => !old),
    busy,
    sent,
    send,
  };
}

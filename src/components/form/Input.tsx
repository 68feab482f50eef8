/*
 * Renders a form's text field with its own text state, optional mask, password hiding and
 * suggestions. Typed text and chosen suggestions both pass through one function, which applies the
 * mask, reports to the owner and then stores the result; clearing goes around it so that the mask
 * can't refill the field. A password stays in the real entry, while a separate element shows stars
 * and a cursor. The cursor blinks from focus until the first change, steered by two effects whose
 * order matters and by a typing flag that drops after a pause.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppFonts } from '../../core/AppFonts';
import { ClearCircleIcon } from '../icons/ClearCircleIcon';
import { AutoValueList } from './AutoValueList';
import { EyeIcon, EyeOffIcon } from './icons';
import { InputSecureCursor } from './InputSecureCursor';
import { InputSecureValue } from './InputSecureValue';
import { InputSecureValueText } from './InputSecureValueText';
import { applyMask, defaultMask, type MaskResult } from './phoneMask';
import type { AutoValueItem, InputProps } from './types';
import { useBlinkingCursor } from './useBlinkingCursor';

/**
 * Milliseconds after the last change before the field no longer counts as being typed in.
 */
const TYPING_PAUSE = 500;
const DEFAULT_BACKGROUND = '#ffffff';
const noop = () => {};

/**
 * Masks the first text only when asked to: with the phone mask, an empty initial value becomes "+7
 * (", otherwise it stays empty.
 */
function initialText(props: InputProps): string {
  const text = props.initialValue ?? '';
  return props.initialMasking && props.mask ? applyMask(text, props.mask).masked : text;
}

/** The one text field of every form: label, box, error or attention line, suggestions. */
export function Input(props: InputProps) {
  const {
    label,
    labelStyle,
    labelRequiredMark,
    labelRight,
    placeholder = '',
    initialValue,
    initialMasking,
    watchInitialValue,
    value,
    mask,
    onInput = noop,
    onFocus,
    onBlur,
    disabled,
    multiline,
    secureTextEntry = false,
    clearButton,
    onClear,
    loading,
    leftContent,
    rightContent,
    backgroundColor = DEFAULT_BACKGROUND,
    inputStyle,
    wrapperStyle,
    direction = 'column',
    isValid = true,
    errorText = 'Некорректные данные',
    attentionText,
    autoValueList,
    isAutoValueListLoading,
    autoValueTitle,
    onAutoValueListChoice,
    testID = 'input',
    keyboardType,
    returnKeyType,
    onSubmitEditing,
    maxLength,
    autoCorrect = false,
    autoCapitalize,
    autoFocus,
    textContentType,
    inputAccessoryViewID,
  } = props;

  const entry = useRef<TextInput>(null);
  const [text, setText] = useState(() => initialText(props));
  // Takes the prop once, at mount; from then on the eye button alone changes it.
  const [hidden, setHidden] = useState(secureTextEntry);
  const [focused, setFocused] = useState(false);
  // Kept in a ref because nothing drawn depends on it, so a change needs no new render.
  const typing = useRef(false);
  const typingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { opacity: cursorOpacity, start: startBlink, stop: stopBlink } = useBlinkingCursor();

  // Start before stop: switching back to hidden while focused leaves the cursor solid.
  useEffect(() => {
    // Focusing a field that is already hidden runs this effect and not the next, because `hidden`
    // is unchanged, so the blink goes on.
    if (hidden && focused && !typing.current) startBlink();
  }, [hidden, focused, startBlink]);
  useEffect(() => {
    if (hidden) stopBlink();
  }, [hidden, stopBlink]);

  // Follows a new initial value while rendering, so the entry never shows the stale one.
  const [seenInitial, setSeenInitial] = useState(initialValue);
  // Storing the seen value makes the condition false on the next pass; without that the render
  // would loop. It is stored for unwatched changes too, so turning the flag on later doesn't bring
  // in a value that was passed over.
  if (seenInitial !== initialValue) {
    setSeenInitial(initialValue);
    if (watchInitialValue) {
      const next = initialValue ?? '';
      // `onInput` isn't called here, so the owner doesn't hear its own value back.
      setText(initialMasking && mask ? applyMask(next, mask).masked : next);
    }
  }

  useEffect(
    () => () => {
      if (typingTimer.current) clearTimeout(typingTimer.current);
    },
    [],
  );

  // The path of each typed text and chosen suggestion. With the phone mask, a raw "9" is reported
  // and stored as "+7 (9"; without a mask the raw text goes through and the result is null.
  const change = (raw: string, fromSuggestion?: boolean) => {
    // One timer at a time: an earlier one left running would end the typing state in the middle of
    // a word.
    if (typingTimer.current) clearTimeout(typingTimer.current);
    typing.current = true;
    stopBlink();

    let next = raw;
    let result: MaskResult | null = null;
    if (mask) {
      result = applyMask(raw, mask);
      next = result.masked;
    }
    // The third argument is passed only for a suggestion, so owners can tell a pick from typing by
    // its presence.
    if (fromSuggestion) onInput(next, result, true);
    else onInput(next, result);
    setText(next);

    // The pause resets the flag without restarting the blink; that takes a new focus.
    typingTimer.current = setTimeout(() => {
      typing.current = false;
      typingTimer.current = null;
    }, TYPING_PAUSE);
  };

  // The ref and the own text come after the spread so that they win over props of the same name.
  // `_value` is the own text as last rendered, even when `value` covers it on screen.
  const fieldInfo = () => ({ ...props, ref: entry.current, _value: text });

  const handleFocus = () => {
    setFocused(true);
    onFocus?.(fieldInfo());
  };
  const handleBlur = () => {
    setFocused(false);
    onBlur?.(fieldInfo());
  };

  // Sent through `change`, the empty text would be masked back to "+7 (". The owner hears the
  // empty text first, then focus returns to the entry, and `onClear` comes last.
  const clear = () => {
    setText('');
    onInput('');
    entry.current?.focus();
    onClear?.();
  };

  // The owner gets the text through `onInput` before the choice itself is announced. The value is
  // masked like typed text.
  const choose = (item: AutoValueItem & { value: string }) => {
    change(item.value, true);
    onAutoValueListChoice?.(item, props);
  };

  // An empty `value` counts as none, so the own text shows. A non-empty one stays on screen while
  // typing still updates the own text underneath.
  const shown = value ? value : text;
  const showClear = !!clearButton && !loading && text !== '';
  const boxBackground = { backgroundColor };
  // A focused empty password shows zero stars instead of the placeholder, just as the entry itself
  // drops its placeholder on focus.
  const starsVisible = text !== '' || focused;

  // A press on the stars is passed on to the entry as focus. When invalid, the attention text
  // moves into brackets after the error, as in "Некорректные данные (Формат +7)".
  return (
    <View
      style={[
        styles.wrapper,
        { alignItems: direction === 'row' ? 'center' : 'flex-start' },
        wrapperStyle,
      ]}
      testID={testID + '-wrapper'}
    >
      {label || labelRight ? (
        <View style={styles.labelRow}>
          {label ? (
            <AppFonts.Regular style={[styles.label, labelStyle]} testID={testID + '-label'}>
              {label}
              {labelRequiredMark ? (
                <AppFonts.Regular style={styles.required}> *</AppFonts.Regular>
              ) : null}
            </AppFonts.Regular>
          ) : null}
          {labelRight ? (
            <TouchableOpacity
              style={styles.labelRight}
              onPress={() => labelRight.handler()}
              testID={testID + '-label-right'}
            >
              <AppFonts.Regular style={[styles.label, labelStyle, styles.labelRightText]}>
                {labelRight.text}
              </AppFonts.Regular>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}

      <View
        style={[
          styles.box,
          multiline ? styles.boxMultiline : null,
          { borderColor: isValid ? 'transparent' : AppColors.attentionNotification },
        ]}
        testID={testID + '-box'}
      >
        {leftContent ? <View style={[styles.left, boxBackground]}>{leftContent}</View> : null}
        <View style={styles.entryHolder}>
          <TextInput
            ref={entry}
            testID={testID}
            style={[
              styles.entry,
              multiline ? styles.entryMultiline : null,
              boxBackground,
              inputStyle,
            ]}
            value={shown}
            onChangeText={(next) => change(next)}
            onFocus={handleFocus}
            onBlur={handleBlur}
            editable={!disabled}
            multiline={multiline}
            secureTextEntry={hidden}
            placeholder={focused ? undefined : placeholder}
            placeholderTextColor={AppColors.gray.color_8b}
            selectionColor={AppColors.main}
            keyboardType={keyboardType}
            returnKeyType={returnKeyType}
            onSubmitEditing={onSubmitEditing}
            maxLength={maxLength}
            autoCorrect={autoCorrect}
            autoCapitalize={autoCapitalize}
            autoFocus={autoFocus}
            textContentType={textContentType}
            inputAccessoryViewID={inputAccessoryViewID}
          />
          {hidden ? (
            <InputSecureValue
              $backgroundColor={props.backgroundColor}
              style={inputStyle as StyleProp<ViewStyle>}
              onPress={() => entry.current?.focus()}
              testID={testID + '-secure'}
            >
              <InputSecureValueText
                testID={testID + '-secure-text'}
                style={text !== '' ? styles.starsFilled : styles.starsEmpty}
              >
                {starsVisible ? '*'.repeat(text.length) : placeholder}
              </InputSecureValueText>
              {focused ? (
                <InputSecureCursor style={{ opacity: cursorOpacity }} testID={testID + '-cursor'} />
              ) : null}
            </InputSecureValue>
          ) : null}
        </View>
        {showClear ? (
          <TouchableOpacity
            style={[styles.clear, boxBackground]}
            onPress={clear}
            testID={testID + '-clear'}
          >
            <ClearCircleIcon />
          </TouchableOpacity>
        ) : null}
        {loading || rightContent ? (
          <View style={[styles.right, boxBackground]}>
            {loading ? (
              <ActivityIndicator size="small" color={AppColors.main} testID={testID + '-loading'} />
            ) : (
              rightContent
            )}
          </View>
        ) : null}
        {secureTextEntry ? (
          <TouchableOpacity
            style={[styles.eye, boxBackground]}
            onPress={() => setHidden((was) => !was)}
            testID={testID + '-eye'}
            accessibilityRole="button"
          >
            {hidden ? <EyeIcon /> : <EyeOffIcon />}
          </TouchableOpacity>
        ) : null}
      </View>

      {isValid && attentionText ? (
        <AppFonts.Regular style={styles.attention} testID={testID + '-attention'}>
          {attentionText}
        </AppFonts.Regular>
      ) : null}
      {!isValid ? (
        <AppFonts.Regular style={styles.error} testID={testID + '-error'}>
          {attentionText ? errorText + ' (' + attentionText + ')' : errorText}
        </AppFonts.Regular>
      ) : null}

      <AutoValueList
        items={autoValueList}
        loading={isAutoValueListLoading}
        title={autoValueTitle}
        onChoice={choose}
        testID={testID + '-suggestions'}
      />
    </View>
  );
}

// Lets owners write `Input.defaultMask.phone` without importing the mask module.
Input.defaultMask = defaultMask;

/**
 * The box border keeps its width when valid and only turns transparent, so nothing shifts as an
 * error appears. The `auto` margin pushes the label link to the right edge even with no label
 * beside it.
 */
const styles = StyleSheet.create({
  wrapper: { marginBottom: 20, width: '100%', zIndex: 1 },
  labelRow: { width: '100%', flexDirection: 'row', alignItems: 'flex-start' },
  label: { fontSize: 12, lineHeight: 20, marginBottom: 5 },
  required: { color: AppColors.attentionNotification },
  labelRight: { marginLeft: 'auto' },
  labelRightText: {
    color: AppColors.gray.color_8b,
    textDecorationLine: 'underline',
    textDecorationColor: AppColors.gray.color_8b,
  },
  box: {
    width: '100%',
    flexDirection: 'row',
    borderRadius: 2,
    borderWidth: 1.1,
    minHeight: 40,
  },
  boxMultiline: { minHeight: 100 },
  left: {
    paddingTop: 12,
    paddingLeft: 10,
    paddingBottom: 10,
    maxHeight: 54,
    ...(Platform.OS === 'android' ? { justifyContent: 'center', minHeight: 47.5 } : null),
  },
  entryHolder: { flex: 1 },
  entry: { padding: 10, flex: 1 },
  entryMultiline: { minHeight: 100, textAlignVertical: 'top' },
  clear: { padding: 10, justifyContent: 'center' },
  right: {
    paddingRight: 10,
    paddingLeft: 5,
    justifyContent: 'center',
    ...(Platform.OS === 'android' ? { left: 2 } : null),
  },
  eye: { paddingRight: 12, paddingLeft: 5, justifyContent: 'center' },
  starsFilled: { color: AppColors.main },
  starsEmpty: { color: AppColors.gray.color_8b, marginTop: -5 },
  attention: { fontSize: 10, color: AppColors.gray.color_8b, marginTop: 5 },
  error: { fontSize: 10, color: AppColors.attentionNotification, marginTop: 5 },
});

import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useCallback, useRef, useState, type KeyboardEvent } from 'react';
import { cutText } from '../../core/common/cutText';
import { IconCodes, MaterialIcon } from '../../core/common/icons';
import { useAppTheme } from '../../core/config/theme/themeScope';
import { useScopeValue } from '../../toolkit/scope';
import { useCubitListener } from '../../toolkit/state';
import { SearchBarControllerToken, closeSearchBar } from './searchBarController';

/** The longest query: keywords are short, and a longer text would only make each search slower. */
const MAX_QUERY_LENGTH = 100;

export interface SearchFieldProps {
  /** Told the query text after every change, and "" whenever the bar closes. */
  readonly onQueryChanged: (query: string) => void;
}

/**
 * The search bar's single-line text field, between a button that clears the
 * query and closes the bar and a button that submits it and closes the bar.
 */
export function SearchField({ onQueryChanged }: SearchFieldProps) {
  const controller = useScopeValue(SearchBarControllerToken);
  // The node stays the same from state to state: the field is not built again when the bar opens or closes.
  const { focusNode } = controller;
  const theme = useAppTheme();
  // The field's text controller: it starts empty and lives as long as the field.
  const [text, setText] = useState('');

  const attachInput = useCallback(
    (input: HTMLInputElement | null) => {
      focusNode.attach(input);
      return () => focusNode.attach(null);
    },
    [focusNode],
  );
  const clearSearchText = () => setText('');

  // The bar and the control that had the focus when it opened (the Search button), which takes the
  // focus back when the bar closes, so the focus does not fall to the page's body with the hidden bar.
  const bar = useRef<HTMLDivElement>(null);
  const submitButton = useRef<HTMLButtonElement>(null);
  const opener = useRef<HTMLElement | null>(null);
  const focusIsInBarOrNowhere = () => {
    const active = document.activeElement;
    return active === null || active === document.body || (bar.current?.contains(active) ?? false);
  };
  const rememberOpener = () => {
    const active = document.activeElement;
    opener.current = active instanceof HTMLElement && !focusIsInBarOrNowhere() ? active : null;
  };
  const returnFocusToOpener = () => {
    const target = opener.current;
    opener.current = null;
    if (target?.isConnected && focusIsInBarOrNowhere()) target.focus();
  };

  // Closing the bar by any road ends with the text cleared and the empty query reported.
  useCubitListener(controller, (state) => {
    if (state.kind === 'SearchBarOpen') {
      rememberOpener();
      return;
    }
    returnFocusToOpener();
    clearSearchText();
    onQueryChanged('');
  });

  const submitAndClose = () => {
    onQueryChanged(text);
    closeSearchBar(controller);
  };

  const clearAndClose = () => {
    clearSearchText();
    onQueryChanged('');
    closeSearchBar(controller);
  };

  // Enter hides the on-screen keyboard; the bar stays open with its results. The focus moves on to the
  // submit button beside the text, where Tab goes on to the results and Shift+Tab back to the text.
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    // The key must not go on to press the button it leaves the focus on.
    event.preventDefault();
    submitButton.current?.focus();
    if (document.activeElement === event.currentTarget) event.currentTarget.blur();
  };

  const iconColor = theme.colorScheme.primary.toCss();
  return (
    // The outlined input alone: the text field around it would bring its label, helper text and
    // select machinery, none of which the bar uses.
    <OutlinedInput
      ref={bar}
      fullWidth
      value={text}
      placeholder="Search"
      autoComplete="off"
      onChange={(event) => {
        // A pasted text may be longer than the field takes: it is cut without a word to the user.
        const query = cutText(event.target.value, MAX_QUERY_LENGTH);
        setText(query);
        onQueryChanged(query);
      }}
      onKeyDown={onKeyDown}
      inputRef={attachInput}
      inputProps={{ 'aria-label': 'Search', spellCheck: false, maxLength: MAX_QUERY_LENGTH }}
      startAdornment={
        <InputAdornment position="start">
          <IconButton aria-label="Close search" onClick={clearAndClose}>
            <MaterialIcon codePoint={IconCodes.arrowBackIos} color={iconColor} matchTextDirection />
          </IconButton>
        </InputAdornment>
      }
      endAdornment={
        <InputAdornment position="end">
          <IconButton ref={submitButton} aria-label="Submit search" onClick={submitAndClose}>
            <MaterialIcon codePoint={IconCodes.search} color={iconColor} />
          </IconButton>
        </InputAdornment>
      }
      sx={{
        borderRadius: '4px',
        '& .MuiOutlinedInput-notchedOutline, &.Mui-focused .MuiOutlinedInput-notchedOutline': { border: 'none' },
        '& input::placeholder': { color: theme.colorScheme.onSurface.withOpacity(0.7).toCss(), opacity: 1 },
      }}
    />
  );
}

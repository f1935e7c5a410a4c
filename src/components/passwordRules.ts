export interface PasswordMarks {
  oneNumber: boolean;
  oneUppercaseLetter: boolean;
  minCharacters: boolean;
}

// Only ASCII digits and capitals count, as in the form's own validation.
export const passwordMarks = (password: string): PasswordMarks => ({
  oneNumber: /[0-9]/.test(password),
  oneUppercaseLetter: /[A-Z]/.test(password),
  minCharacters: password.length > 7,
});

export const NO_MARKS: PasswordMarks = {
  oneNumber: false,
  oneUppercaseLetter: false,
  minCharacters: false,
};

/*
 * Renders the three name inputs from one table of rows, so they share their settings and differ
 * only in text, handler, error, autofill hint and test id. It holds no state: values and errors
 * come in as props, and edits go straight back to the parent.
 */
import { Section, TextInput } from '../../../components';

export interface RecipientDetailsSectionProps {
  lastName: string;
  firstName: string;
  middleName: string;
  onChangeLastName: (text: string) => void;
  onChangeFirstName: (text: string) => void;
  onChangeMiddleName: (text: string) => void;
  /**
   * A missing error means the field is shown as valid.
   */
  lastNameError?: string;
  firstNameError?: string;
  middleNameError?: string;
}

/** The names of the person the card belongs to. */
export function RecipientDetailsSection(props: RecipientDetailsSectionProps) {
  // The column order must match the destructuring in the map below. "as const" keeps each row a
  // tuple with literal types; without it the cells would merge into one union and the handlers
  // could not be called. The test id doubles as the React key.
  const fields = [
    ['Фамилия*', props.lastName, props.onChangeLastName, props.lastNameError, 'family-name', 'recipient-last-name'],
    ['Имя*', props.firstName, props.onChangeFirstName, props.firstNameError, 'given-name', 'recipient-first-name'],
    [
      'Отчество*',
      props.middleName,
      props.onChangeMiddleName,
      props.middleNameError,
      'additional-name',
      'recipient-middle-name',
    ],
  ] as const;
  return (
    <Section title="Введите данные получателя">
      {fields.map(([placeholder, value, onChange, error, autoComplete, testID]) => (
        <TextInput
          key={testID}
          placeholder={placeholder}
          value={value}
          onChangeText={(text) => onChange(text)}
          errorMessage={error}
          clearButtonShown
          autoComplete={autoComplete}
          autoCapitalize="words"
          testID={testID}
        />
      ))}
    </Section>
  );
}

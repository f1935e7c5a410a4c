/*
 * Mounts a small component that reads two translated texts and checks that they follow the
 * language set outside React. The language is shared by the whole module, so it is put back to
 * English after each test.
 */
import { act, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { changeLanguage } from '@/i18n';
import { renderWithProviders } from '@/test/render';

const TabTitles = () => {
  const { t } = useTranslation();
  return (
    <>
      <Text testID="cart">{t('BottomMenu.Cart')}</Text>
      <Text testID="lang">{t('Lang.Turkish')}</Text>
    </>
  );
};

afterEach(() => changeLanguage('en_US'));

describe('switching the language at run time', () => {
  it('draws a mounted screen again in the new language, and back', async () => {
    renderWithProviders(<TabTitles />, { navigation: false });
    expect(screen.getByTestId('cart')).toHaveTextContent('Cart');

    await act(() => changeLanguage('tr_TR'));
    expect(screen.getByTestId('cart')).toHaveTextContent('Sepet');
    expect(screen.getByTestId('lang')).toHaveTextContent('Türkçe');

    await act(() => changeLanguage('en_US'));
    expect(screen.getByTestId('cart')).toHaveTextContent('Cart');
    // The name of Turkish is written in Turkish in both tables, so this text stays the same.
    expect(screen.getByTestId('lang')).toHaveTextContent('Türkçe');
  });
});

/*
 * Shows a modal in which a person picks or types the account for a pending sign-in. While mounted,
 * it is registered as the presenter of the account chooser, which hands it one request at a time.
 * That request sits in state and decides whether anything is drawn; choosing or cancelling clears
 * it and settles the caller's promise.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { listLocalProviderAccounts } from '../backend';
import { cancelledError, setAccountChooserPresenter, type ChooserRequest, type LocalAccount } from './accountChooser';

/**
 * Keyed by the provider type, so a new provider without a title fails to compile.
 */
const TITLES: Record<ChooserRequest['providerId'], string> = {
  'google.com': 'Escolha uma conta Google',
  'apple.com': 'Entrar com a Apple',
};

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// The local account chooser of the sign-in stand-ins: the accounts the local backend
// knows for the provider, plus a form for a new one. Mounted once by the root.
export function LocalAccountChooserHost() {
  const [request, setRequest] = useState<ChooserRequest | null>(null);
  const [accounts, setAccounts] = useState<LocalAccount[]>([]);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');

  useEffect(() => {
    setAccountChooserPresenter((next) => {
      // The host stays mounted between sign-ins, so the text and accounts left from the previous
      // request are cleared before the new one is shown.
      setName('');
      setEmail('');
      setAccounts([]);
      setRequest(next);
      // The sheet opens without waiting for this list. If the lookup rejects, the list stays empty
      // and the form for a new account still works.
      Promise.resolve(listLocalProviderAccounts(next.providerId))
        .then((list: LocalAccount[]) => setAccounts(list ?? []))
        .catch(() => setAccounts([]));
    });
    // Once unregistered, a new sign-in is rejected with SIGN_IN_REQUIRED instead of waiting on a
    // chooser that is no longer there.
    return () => setAccountChooserPresenter(null);
  }, []);

  // This return has to stay below the hooks, since React needs the same hooks to run in every
  // render.
  if (!request) return null;

  // The request comes from this render's closure, so it can still be resolved after the state is
  // cleared. Resolving also lowers the chooser's pending flag, which lets the next sign-in start.
  const choose = (account: LocalAccount) => {
    setRequest(null);
    request.resolve(account);
  };
  // Serves both the cancel button and the modal's own close request, such as Android's back
  // button. The promise must be settled here too, or later sign-ins would keep failing with
  // IN_PROGRESS.
  const cancel = () => {
    setRequest(null);
    request.reject(cancelledError());
  };
  const newAccountValid = EMAIL_PATTERN.test(email.trim());

  return (
    <Modal transparent animationType="fade" visible onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="local-account-chooser">
          <Text style={styles.title} accessibilityRole="header">
            {TITLES[request.providerId]}
          </Text>
          <ScrollView style={styles.list}>
            {accounts.map((account) => (
              <Pressable
                key={account.email}
                accessibilityRole="button"
                accessibilityLabel={account.email}
                style={styles.account}
                onPress={() => choose(account)}
              >
                {account.displayName ? <Text style={styles.accountName}>{account.displayName}</Text> : null}
                <Text style={styles.accountEmail}>{account.email}</Text>
              </Pressable>
            ))}
          </ScrollView>
          <Text style={styles.subtitle}>Usar outra conta</Text>
          <TextInput
            style={styles.input}
            placeholder="Nome"
            accessibilityLabel="Nome"
            value={name}
            onChangeText={setName}
          />
          <TextInput
            style={styles.input}
            placeholder="E-mail"
            accessibilityLabel="E-mail"
            autoCapitalize="none"
            keyboardType="email-address"
            value={email}
            onChangeText={setEmail}
          />
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" style={styles.action} onPress={cancel}>
              <Text style={styles.actionText}>Cancelar</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !newAccountValid }}
              disabled={!newAccountValid}
              style={[styles.action, !newAccountValid && styles.disabled]}
              onPress={() => choose({ email: email.trim(), displayName: name.trim() || null })}
            >
              <Text style={styles.actionText}>Continuar</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000066', justifyContent: 'center', padding: 24 },
  sheet: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, maxHeight: '90%' },
  title: { fontSize: 18, fontWeight: '700', color: '#202124', marginBottom: 12 },
  subtitle: { fontSize: 14, fontWeight: '600', color: '#5F6368', marginTop: 12, marginBottom: 4 },
  list: { maxHeight: 280 },
  account: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#E8EAED' },
  accountName: { fontSize: 15, color: '#202124' },
  accountEmail: { fontSize: 13, color: '#5F6368' },
  input: {
    borderWidth: 1,
    borderColor: '#DADCE0',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginTop: 8,
    fontSize: 15,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 16 },
  action: { paddingVertical: 8, paddingHorizontal: 12 },
  actionText: { fontSize: 15, fontWeight: '600', color: '#1A73E8' },
  disabled: { opacity: 0.4 },
});

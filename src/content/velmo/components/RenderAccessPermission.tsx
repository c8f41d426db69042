import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MaterialCommunityIcons } from '../../../kit';
import { settings, useAppTheme } from '../../../shell/base';

type RenderAccessPermissionProps = {
  ticked: boolean;
  onToggle: () => void;
  onOpenTermo: () => void;
  acceptTerms: () => void;
};

const ENABLED = { background: '#012988', text: '#FFFFFF' };
const DISABLED = { background: '#ccc', text: '#020202' };

/** The terms card: accepting the terms of use asks for access; the button waits for the tick. */
export function RenderAccessPermission({
  ticked,
  onToggle,
  onOpenTermo,
  acceptTerms,
}: RenderAccessPermissionProps) {
  const { colors } = useAppTheme();
  const look = ticked ? ENABLED : DISABLED;
  return (
    <View style={styles.card}>
      <Text style={[styles.heading, { color: colors.text }]}>Ativar Velmo Digital</Text>
      <View style={styles.terms}>
        <TouchableOpacity
          accessibilityRole="checkbox"
          accessibilityLabel="Aceito os termos de uso"
          accessibilityState={{ checked: ticked }}
          onPress={onToggle}
        >
          <MaterialCommunityIcons
            name={ticked ? 'checkbox-marked-outline' : 'checkbox-blank-outline'}
            size={24}
            color={colors.primary}
          />
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={styles.termsText} onPress={onOpenTermo}>
          <Text style={{ color: colors.text }}>
            Declaro que li e aceito os termos de uso do Velmo Digital disponível em:{' '}
            <Text style={[styles.link, { color: colors.primary }]}>
              {settings.velmoDigitalTermsAddress}
            </Text>
          </Text>
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: !ticked }}
        disabled={!ticked}
        onPress={acceptTerms}
        style={[styles.button, { backgroundColor: look.background }]}
      >
        <MaterialCommunityIcons name="exit-to-app" size={20} color={look.text} />
        <Text style={[styles.buttonText, { color: look.text }]}>Ativar acesso</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 16,
    marginTop: 16,
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  heading: { fontWeight: 'bold', fontSize: 16, marginBottom: 12 },
  terms: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  termsText: { flex: 1, marginLeft: 8 },
  link: { textDecorationLine: 'underline' },
  button: {
    height: 46,
    borderRadius: 23,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontWeight: 'bold', fontSize: 16, marginLeft: 8 },
});

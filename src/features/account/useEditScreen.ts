/*
 * Gathers the stored user, two API mutations and the navigation targets into one object for a
 * screen. The user is read from the store, and the derived texts are worked out again on each
 * render.
 */
import { useNavigation } from '@react-navigation/native';

import { useDeleteUserMutation, usePingMeMutation } from '@/core/api/memberApi';
import { syncDate } from '@/core/format/displayDates';
import { useAppSelector } from '@/core/store/hooks';
import { showAlert } from '@/platform/alert';

import { addressLine } from './addressLine';

/** The member's record as the marketplace holds it, its reload, and the deletion of the app profile. */
export function useEditScreen() {
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.core.user);
  const [pingMe, pingMeInfo] = usePingMeMutation();
  const [deleteUser, deleteInfo] = useDeleteUserMutation();

  const deleteHandler = () => {
    // Without a user there is no id to delete, and a deletion already running must not open a
    // second question.
    if (!user || deleteInfo.isLoading) return;
    // Taken before the alert opens, so "Delete" acts on the user the question was asked about,
    // even if the store changes meanwhile.
    const { id } = user;
    showAlert(
      'Are you sure you want to remove your app profile? ',
      'This will not affect your medical records or insurance policies.',
      [
        { text: 'Delete', style: 'destructive', onPress: () => void deleteUser({ id }) },
        { text: 'No', style: 'cancel' },
      ],
    );
  };

  // An empty result is returned as null, giving the screen a single value to test for "no date".
  const lstSyncDate = syncDate(user?.last_update_crm);
  return {
    user,
    fullName: `${user?.first_name ?? ''} ${user?.last_name ?? ''}`,
    addressInfo: addressLine(user?.address),
    lstSyncDate: lstSyncDate === '' ? null : lstSyncDate,
    pingMe: () => void pingMe(),
    pingMeInfo,
    deleteHandler,
    deleteInfo,
    onRequest: () => navigation.navigate('CONTACT_US'),
    onNamePress: () => navigation.navigate('CHANGE_NAME'),
    onEmailPress: () => navigation.navigate('CHANGE_EMAIL'),
    onBirthPress: () => navigation.navigate('CHANGE_BIRTH'),
  };
}

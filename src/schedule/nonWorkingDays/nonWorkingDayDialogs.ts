/*
 * Wraps the platform alert with the fixed titles and buttons for non-working days; the callers
 * supply the message, and the action they pass hangs on the second button alone, so Cancel never
 * runs it.
 */
import { alert } from '../../platform/alert';

export function showDeleteConfirmationDialog(message: string, onDelete: () => void): void {
  alert('Delete Non-Working Days', message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Delete', onPress: onDelete },
  ]);
}

export function showCreateConfirmationDialog(message: string, onAdd: () => void): void {
  alert('Add Non-Working Days', message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Add', onPress: onAdd },
  ]);
}

export function showDaysIntersectionErrorDialog(message: string): void {
  alert('Non-working Day Can\u2019t be Created', message, [{ text: 'OK', style: 'cancel' }]);
}

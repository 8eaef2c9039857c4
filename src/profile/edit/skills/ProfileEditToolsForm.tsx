/*
 * Supplies what is particular to tools: the `tools` list of the form, the two mutations, the event
 * for an add and the toast for a removal. The list itself, its immediate changes and their undoing
 * live in `SkillsFormField`, which relies on the boolean each callback resolves to.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Toasts } from '@/Shared/toasts/Toasts';
import { useToastContext } from '@/Shared/toasts/useToastContext';
import { logEvent } from '@/telemetry/CustomerEngagementPlatform';

import { countedChange } from './sendSkillChange';
import { SkillsFormField } from './SkillsFormField';
import { useToolAddMutation } from './ToolAdd.generated';
import { useToolDeleteMutation } from './ToolDelete.generated';

export type ProfileEditToolsFormProps = { style?: StyleProp<ViewStyle> };

/** The tools the user has used: each add and removal is sent at once. */
export function ProfileEditToolsForm({ style }: ProfileEditToolsFormProps) {
  const { show } = useToastContext();
  const [addTool] = useToolAddMutation();
  const [deleteTool] = useToolDeleteMutation();

  const onAdd = (tool: string) =>
    countedChange(
      addTool({ variables: { tool } }),
      (data) => data.addToolToProfile,
      'Adding a tool',
    ).then((counted) => {
      // Waits for the confirmed reply, so an add that is taken back leaves no event.
      if (counted) logEvent('added_tools', { tool_name: tool });
      return counted;
    });
  const onDelete = (tool: string) =>
    countedChange(
      deleteTool({ variables: { tool } }),
      (data) => data.deleteToolFromProfile,
      'Removing a tool',
    ).then((counted) => {
      // Also runs after the editor is left, since the delayed removal goes on without it.
      if (counted) show(Toasts.onRemoveTool(tool));
      return counted;
    });

  return (
    <SkillsFormField
      fieldName="tools"
      title="Tools I’ve Used 🔨"
      onAdd={onAdd}
      onDelete={onDelete}
      style={style}
    />
  );
}

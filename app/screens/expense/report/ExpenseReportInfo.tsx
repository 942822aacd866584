/*
 * Shows one expense report and, in the editable modes, lets the user change, delete, save or
 * submit it. The route supplies the record number and the mode; the mode decides which controls
 * appear, while the report hook supplies the data and carries out the actions. Leaving an editable
 * report and deleting go through a single dialog state, whereas saving a draft and submitting call
 * the hook directly. Edits open the expense editor with parameters that tell it which page or
 * receipt is meant.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BreadCrumbNavigation } from '../../../components/BreadCrumbNavigation';
import { CustomModal } from '../../../components/CustomModal';
import { SpinnerLayer } from '../../../components/SpinnerLayer';
import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import { goBack, openRoute } from '../../../navigation/routeHelper';
import type { RootStackParamList } from '../../../navigation/types';
import { IncorrectReceiptNotice, ReceiptCard, ReportDetailsCard, ReportSummaryCard } from './ReportCards';
import { dialogFor, type DialogPurpose } from './reportDialogs';
import { isEditable } from './reportViewLogic';
import { StatusTag } from './StatusTag';
import { useExpenseReport } from './useExpenseReport';

/**
 * Null means that no dialog is open. The line is an index from 0 and is set only for the purpose
 * 'deleteLine'.
 */
type Dialog = { purpose: DialogPurpose; line?: number } | null;

/** One expense report with its receipt lines; a preview or a draft can be changed and submitted here. */
export function ExpenseReportInfo() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ExpenseReportInfo'>>();
  // Without a state in the route the mode is an empty string, which matches neither 'Create' nor
  // 'Draft' in the checks below.
  const mode = params?.state ?? '';
  const editable = isEditable(mode);
  const view = useExpenseReport(params?.recordNo, mode);
  const { report } = view;
  const [dialog, setDialog] = useState<Dialog>(null);
  const lines = report.expenseEntry;

  // Shared by the hardware button and, in the editable modes, the header arrow, so both ask the
  // same question before changes are dropped.
  const onBack = useCallback(() => {
    if (editable) setDialog({ purpose: 'discard' });
    else goBack();
  }, [editable]);

  // The listener lives only while this screen has focus. Without the removal on blur it would also
  // catch the back button on the editor opened above this screen.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener(AppStrings.HardwareBackPress, () => {
        onBack();
        // Returning true marks the press as handled; otherwise the default back action would run
        // as well and leave the screen behind the dialog.
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );

  const closeDialog = () => setDialog(null);
  const saveDraft = () => void view.submit('Draft');
  // Pressing delete on a line only marks it and opens the dialog; the deletion itself waits for
  // the dialog's action.
  const openLineDialog = (index: number) => {
    view.markLineForDeletion(index);
    setDialog({ purpose: 'deleteLine', line: index });
  };
  // Built anew on each render from the open purpose, so the dialog's actions use the hook's
  // current functions. Null keeps the dialog out of the tree.
  const dialogProps = dialog
    ? dialogFor(dialog.purpose, {
        discard: view.discard,
        deleteReport: view.deleteReport,
        deleteLine: () => {
          // Compared with undefined because 0 is a valid index; a plain truth test would skip the
          // first line.
          if (dialog.line !== undefined) view.deleteLine(dialog.line);
        },
        saveDraft,
      })
    : null;

  // The card index is left out entirely when not given, instead of being passed as undefined.
  // Editing the first receipt sends expenseCard 0, while editing the report data sends no such
  // key.
  const editPage = (action: 'EditFirstPage' | 'EditSecondPage', expenseCard?: number) =>
    openRoute('AddExpense', {
      action,
      ...(expenseCard === undefined ? {} : { expenseCard }),
      isEdit: true,
      state: mode,
    });

  // Edit and delete callbacks are undefined in a read-only mode, and the cards hide their buttons
  // on that. "Add receipt" passes the number of lines as the card index: with three lines, indexes
  // 0 to 2 are taken and the new one is 3. In mode 'Create' the left button is "Cancel" instead,
  // and the status tag is absent.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      {/* In the changeable modes the arrow asks before leaving; otherwise it goes back. */}
      <BreadCrumbNavigation title={AppStrings.ExpenseReportInfoTitle} onBackPress={editable ? onBack : undefined} />
      <ScrollView contentContainerStyle={styles.content}>
        <ReportSummaryCard
          report={report}
          statusTag={mode === 'Create' ? null : <StatusTag mode={mode} />}
          editable={editable}
          onDelete={() => setDialog({ purpose: 'deleteReport' })}
          onSaveDraft={saveDraft}
        />
        <ReportDetailsCard
          report={report}
          location={view.location}
          onEdit={editable ? () => editPage('EditFirstPage') : undefined}
        />
        <Text style={styles.heading}>{`${AppStrings.ReceiptDetailsPrefix}${lines.length})`}</Text>
        {mode === 'Draft' ? <IncorrectReceiptNotice /> : null}
        {lines.map((line, index) => (
          <ReceiptCard
            key={index}
            line={line}
            index={index}
            baseCurrency={report.baseCurrency}
            onDelete={editable ? () => openLineDialog(index) : undefined}
            onEdit={editable ? () => editPage('EditSecondPage', index) : undefined}
          />
        ))}
      </ScrollView>
      {editable ? (
        <View style={styles.bottomBar}>
          {mode === 'Create' ? (
            <Pressable
              role="button"
              style={[styles.barButton, styles.outlined]}
              onPress={() => openRoute('AddExpense', { state: 'Create', navigateBack: true })}
            >
              <Text style={styles.outlinedText}>{AppStrings.Cancel}</Text>
            </Pressable>
          ) : (
            <Pressable
              role="button"
              style={[styles.barButton, styles.outlined]}
              onPress={() =>
                openRoute('AddExpense', {
                  action: 'AddAnotherReceipt',
                  isEdit: true,
                  expenseCard: lines.length,
                  state: mode,
                })
              }
            >
              <Text style={styles.outlinedText}>{AppStrings.AddReceipt}</Text>
            </Pressable>
          )}
          <Pressable
            role="button"
            style={[styles.barButton, styles.filled]}
            onPress={() => void view.submit('Submitted')}
          >
            <Text style={styles.filledText}>{AppStrings.Submit}</Text>
          </Pressable>
        </View>
      ) : null}
      {dialogProps ? <CustomModal visible onClose={closeDialog} {...dialogProps} /> : null}
      {view.busy ? <SpinnerLayer /> : null}
    </SafeAreaView>
  );
}

const BLUE = AppColors.aprroveColorButton;

/**
 * Both bar buttons have flex 1, so they share the width equally whatever their texts are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.textColorwhite },
  content: { padding: 16, gap: 14, paddingBottom: 24 },
  heading: { fontSize: 16, fontWeight: 'bold', color: AppColors.cardTitle },
  bottomBar: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: AppColors.cardBorder,
    backgroundColor: AppColors.textColorwhite,
  },
  barButton: { flex: 1, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  outlined: { borderWidth: 1, borderColor: BLUE, backgroundColor: AppColors.textColorwhite },
  outlinedText: { color: BLUE, fontWeight: 'bold', fontSize: 16 },
  filled: { backgroundColor: BLUE },
  filledText: { color: AppColors.textColorwhite, fontWeight: 'bold', fontSize: 16 },
});

package ke.co.tovela.sacco;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}

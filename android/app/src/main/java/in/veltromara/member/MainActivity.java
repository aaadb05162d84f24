package in.veltromara.member;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
